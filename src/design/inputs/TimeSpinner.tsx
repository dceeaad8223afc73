/*
 * Lets the user pick an hour and a minute on two wheels or select fields. It keeps no state of its
 * own: both selections are derived from `value` at each render, and a choice goes out through
 * `onChange` as a new Date, so the pickers move only once the parent passes that date back.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../colours';
import { HOURS, MINUTES, snapMinute, twoDigits, withTimeOfDay } from './timeOfDay';
import { isWeb } from '../../platform/isWeb';

export interface TimeSpinnerProps {
  /**
   * Never changed in place. Its day is carried into each date handed to `onChange`, with seconds
   * and milliseconds zeroed.
   */
  value: Date;
  onChange: (date: Date) => void;
  testID?: string;
}

// A 24-hour time spinner in 5-minute steps, built on the value picker because it runs on the
// phone (wheels on iOS) and in the browser (select fields) alike.
export function TimeSpinner({ value, onChange, testID = 'timePicker' }: TimeSpinnerProps) {
  const web = isWeb();
  const hour = value.getHours();
  // The minute picker needs a selection that is among its items, so 14:38 shows as 14:35. Nothing
  // is reported until the user picks, but the snapped minute then goes out with an hour change
  // too: choosing 09 at 14:38 gives 09:35.
  const minute = snapMinute(value.getMinutes());
  return (
    <View style={styles.row} testID={testID}>
      <Picker<number>
        testID={`${testID}-hour`}
        accessibilityLabel="Hour"
        selectedValue={hour}
        onValueChange={(h) => onChange(withTimeOfDay(value, Number(h), minute))}
        style={[styles.wheel, web ? styles.webWheel : null]}
        itemStyle={styles.item}
      >
        {HOURS.map((h) => (
          <Picker.Item key={h} label={twoDigits(h)} value={h} color="black" />
        ))}
      </Picker>
      {web ? <Text style={styles.separator}>:</Text> : null}
      <Picker<number>
        testID={`${testID}-minute`}
        accessibilityLabel="Minute"
        selectedValue={minute}
        onValueChange={(m) => onChange(withTimeOfDay(value, hour, Number(m)))}
        style={[styles.wheel, web ? styles.webWheel : null]}
        itemStyle={styles.item}
      >
        {MINUTES.map((m) => (
          <Picker.Item key={m} label={twoDigits(m)} value={m} color="black" />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  wheel: { flex: 1, maxWidth: 120, color: 'black' },
  item: { color: 'black' },
  // Select fields in the browser: sized like the phone's wheels' selected row.
  webWheel: {
    height: 48,
    fontSize: 22,
    paddingHorizontal: 8,
    borderWidth: 2,
    borderColor: colours.greyScale.grey,
    borderRadius: 4,
    backgroundColor: colours.greyScale.white,
  },
  separator: { fontSize: 22, color: 'black', marginHorizontal: 8 },
});
