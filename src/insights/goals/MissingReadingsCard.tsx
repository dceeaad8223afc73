import { Card, Text } from '../../design';

/** Why the goal screen cannot say whether the member is on track. */
export function MissingReadingsCard() {
  return (
    <Card testID="missingReadingsCard">
      <Text>
        We&apos;re missing some readings from your meter and can&apos;t show you if you&apos;re on
        track to your goal. Try again later.
      </Text>
    </Card>
  );
}
