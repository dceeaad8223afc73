import { Card, CtaButton, Text, Vspace } from '../../design';

export interface LoadErrorCardProps {
  title: string;
  onPressTryAgain: () => void;
  testID?: string;
}

/** The card a screen shows when what it needs did not load, with a way to ask again. */
export function LoadErrorCard({ title, onPressTryAgain, testID }: LoadErrorCardProps) {
  return (
    <Card testID={testID}>
      <Vspace spacing="earth">
        <Text weight="medium" accessibilityRole="header">
          {title}
        </Text>
        <Text>There may have been a connection issue. Please try again.</Text>
        <CtaButton purpose="primary" accessibilityLabel="Try again" onPress={onPressTryAgain}>
          Try again
        </CtaButton>
      </Vspace>
    </Card>
  );
}
