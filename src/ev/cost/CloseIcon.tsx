import { Iconography, Touchable } from '../../design';

/** The small blue cross at the right of a sheet's or a modal's heading. */
export function CloseIcon({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
    >
      <Iconography name="close" width={20} height={20} color="blue" />
    </Touchable>
  );
}
