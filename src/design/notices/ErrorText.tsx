import { useEffect } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import { Text } from '../text/Text';
import type { TextColourName } from '../text/textColours';

export interface ErrorTextProps {
  errorMessage?: string;
  color?: TextColourName;
  testID?: string;
}

/** An error line that the screen reader announces whenever it changes to a new message. */
export function ErrorText({ errorMessage, color = 'red', testID }: ErrorTextProps) {
  useEffect(() => {
    if (errorMessage) AccessibilityInfo.announceForAccessibility(errorMessage);
  }, [errorMessage]);
  return (
    <View accessible accessibilityRole="alert" accessibilityLabel={errorMessage} testID={testID}>
      <Text size="mouse" color={color}>
        {errorMessage}
      </Text>
    </View>
  );
}

export default ErrorText;
