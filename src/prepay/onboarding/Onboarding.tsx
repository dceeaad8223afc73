/*
 * Turns the list of onboarding steps into page elements and hands them to the carousel, together
 * with the account and a callback that reports page views. The carousel does the paging and
 * records completion; this component supplies the content and the analytics name.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Account } from '../../api/accounts';
import { Text, Vspace } from '../../design';
import { track } from '../../shell/analytics';
import { useAppDispatch } from '../../shell/store';
import { OnboardingCarousel } from './OnboardingCarousel';
import { onboardingSteps } from './onboardingSteps';

export interface OnboardingProps {
  currentAccount: Account;
}

/** Two pages introducing smart pay as you go, shown once per account. */
export function Onboarding({ currentAccount }: OnboardingProps) {
  const dispatch = useAppDispatch();
  // The steps are a module constant, so the pages are built once and the array keeps its identity
  // between renders. Titles serve as keys and must differ.
  const pages = useMemo(
    () =>
      onboardingSteps.map(({ Picture, title, body }) => (
        <Vspace spacing="saturn" key={title}>
          <Picture />
          <Text
            size="otter"
            weight="medium"
            accessibilityRole="header"
            style={styles.title}
            multiline
          >
            {title}
          </Text>
          <Text color="blue" style={styles.body} multiline>
            {body}
          </Text>
        </Vspace>
      )),
    [],
  );
  // Keeps the same identity while dispatch does. The page counts from 0, and the result of the
  // dispatch is not awaited.
  const onPageChange = useCallback(
    (page: number) => void dispatch(track('Smets2SmartPaygOnboarding', 'View Viewed', { page })),
    [dispatch],
  );
  return (
    <View style={styles.fill} testID="smets2-smart-payg-onboarding">
      <OnboardingCarousel
        onPageChange={onPageChange}
        pages={pages}
        currentAccount={currentAccount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { lineHeight: 30 },
  body: { lineHeight: 24 },
});
