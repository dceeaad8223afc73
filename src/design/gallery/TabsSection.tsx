/*
 * Shows two sets of tabs: one whose selection is held here, and an inverted one that is given
 * neither a selection nor a handler.
 */
import { useState } from 'react';
import { Text } from '../text/Text';
import { Tab } from '../tabs/Tab';
import { Tabs } from '../tabs/Tabs';
import { Vspace } from '../layout/Vspace';
import { View } from 'react-native';

export function TabsSection() {
  // Holds a Tab's key, not its label: 'week' matches key="week". Renaming a key means changing
  // this start value too, or no tab matches at first.
  const [picked, setPicked] = useState('week');
  return (
    <Vspace spacing="earth">
      <Tabs selectedTab={picked} onClick={setPicked}>
        <Tab key="day" label="Day" style={{ padding: 24 }}>
          <Text>Day page</Text>
        </Tab>
        <Tab key="week" label="Week" style={{ padding: 24 }}>
          <Text>Week page</Text>
        </Tab>
        <Tab key="month" label="Month" style={{ padding: 24 }}>
          <Text>Month page</Text>
        </Tab>
      </Tabs>
      <Tabs invertColours>
        <Tab key="elec" label="Electricity">
          <View style={{ paddingVertical: 12 }}>
            <Text color="white">Inverted tabs on the page colour</Text>
          </View>
        </Tab>
        <Tab key="gas" label="Gas" />
      </Tabs>
    </Vspace>
  );
}
