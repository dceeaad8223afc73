/*
 * Gives the gate's pages one common frame: the caller's children centred on the tinted ground, and
 * the top-up button below it. As the button belongs to the frame, a page built on it lets the
 * member top up without adding anything.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonWrapper, CenteredVspace, StyledVspace, Text, WrapperTintish } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import { TopUpButton } from './TopUpButton';

/** The SMETS2 gate's pages: a blue-tinted page in white, over the "Top Up" button. */
export function GatePage({
  navigation,
  children,
  testID,
}: {
  navigation: NavigationHandle;
  children: ReactNode;
  /**
   * Set on the outermost view, so that tests can tell which gate page is showing.
   */
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <WrapperTintish>
        <CenteredVspace>
          <StyledVspace spacing="saturn">{children}</StyledVspace>
        </CenteredVspace>
      </WrapperTintish>
      <ButtonWrapper>
        <TopUpButton navigation={navigation} />
      </ButtonWrapper>
    </View>
  );
}

/**
 * White text, so it needs the tinted ground of `GatePage`; the header role lets screen readers
 * announce it as a heading.
 */
export function GateHeading({ children }: { children: ReactNode }) {
  return (
    <Text size="dolphin" weight="medium" color="white" align="center" accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
