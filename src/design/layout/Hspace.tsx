import { View } from 'react-native';
import { mapChildrenWithSpace } from './mapChildrenWithSpace';
import type { SpaceProps } from './Vspace';

/** Children side by side; the row direction wins over whatever `style` asks. */
export function Hspace({ spacing, children, style, testID }: SpaceProps) {
  return (
    <View style={[style, { flexDirection: 'row' }]} testID={testID}>
      {mapChildrenWithSpace('horizontal', { spacing, children })}
    </View>
  );
}
