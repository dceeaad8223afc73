import { StyleSheet, View } from 'react-native';
import { colours } from '../../design';
import { categoryIconName, type UsageCategoryKey } from './categoryTexts';
import { insightsDrawings, isInsightsIconName } from './drawings';

interface TileProps {
  iconName?: string | null;
  background?: string;
  size?: number;
}

/** An insights icon on its rounded tile; a name outside the set draws the ellipsis. */
export function SmartInsightsIcon({
  iconName,
  background = colours.extended.blue.light,
  size = 32,
}: TileProps) {
  const Drawing = insightsDrawings[isInsightsIconName(iconName) ? iconName : 'Ellipsis'];
  return (
    <View testID="icon" style={[styles.tile, { backgroundColor: background }]}>
      <Drawing width={size} height={size} color={colours.ui.darkBlue} />
    </View>
  );
}

export const CategoryIcon = ({ category }: { category: UsageCategoryKey }) => (
  <SmartInsightsIcon iconName={categoryIconName(category)} />
);

/** A home that uses more than similar homes. */
export const HomeHigherIcon = () => (
  <SmartInsightsIcon iconName="HomeHigher" background={colours.extended.pink.tintiest} size={52} />
);

/** A home that uses less than similar homes. */
export const HomeLowerIcon = () => (
  <SmartInsightsIcon iconName="HomeLower" background={colours.extended.green.tintiest} size={52} />
);

const styles = StyleSheet.create({
  tile: {
    width: 54,
    height: 54,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
