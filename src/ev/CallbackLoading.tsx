import { ActivityIndicator } from 'react-native';
import { colours, Text, Vspace } from '../design';

export interface CallbackLoadingProps {
  title: string;
  message: string;
  /** What a screen reader says of the spinner. */
  label: string;
  testID: string;
}

/** The wait of a link or unlink callback: a spinner, its title and how long it may take. */
export function CallbackLoading({ title, message, label, testID }: CallbackLoadingProps) {
  return (
    <Vspace spacing="saturn">
      <ActivityIndicator
        color={colours.brand.blue}
        size="large"
        testID={testID}
        accessibilityLabel={label}
      />
      <Text size="dolphin" align="center" accessibilityRole="header">
        {title}
      </Text>
      <Text align="center">{message}</Text>
    </Vspace>
  );
}
