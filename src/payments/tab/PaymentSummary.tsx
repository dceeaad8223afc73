/*
 * Draws the monthly payment beside the average monthly usage, with either a good-shape line or the
 * server's call to action beneath. The payment state arrives through props, already fetched, while
 * the schedule is queried here for the current account; figures wait until neither is loading.
 * From the two answers the summary works out the amounts and the key, gets the matching words and
 * button from the paymentCta helpers, and passes them to a box that reports itself once when
 * mounted and again on a press.
 */
import Big from 'big.js';
import { useEffect, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useCurrentAccount } from '../../api/accounts';
import {
  useBillsPaymentGetScheduleQuery,
  type AccountPaymentStateQuery,
} from '../../api/catalogue.generated';
import { CtaLink, Iconography, LoadingText, TalkingBox, Text, Vspace, colours } from '../../design';
import { captureMessage } from '../../platform/errorReporting/report';
import type { TrackFunction } from '../../shell/analytics';
import {
  GOOD_SHAPE,
  formatMonthlyAmounts,
  generatePaymentErrorMessage,
  hasSuggestedAmount,
  pointerPosition,
  type CtaRoute,
  type PaymentCtaRecord,
} from './paymentCta';

type PaymentState = NonNullable<AccountPaymentStateQuery['data']>;

/**
 * The caller sets loading only before the first answer. If it were also true during a refetch, the
 * summary would fall back to its placeholders and the call-to-action box would be mounted, and
 * reported, afresh.
 */
export interface PaymentStateBinding {
  loading: boolean;
  data?: PaymentState | null;
}

/**
 * Exported so that the test can compare the reported message word for word.
 */
export const MISSING_SUGGESTION =
  'Missing suggestedPaymentAmount when changemonthlypayment CTA is displayed';

// Read once, when this code first loads.
const wide = Dimensions.get('window').width > 320;
/**
 * A width of exactly 320 counts as narrow and gets the smaller figure.
 */
const amountSize = wide ? 'dolphin' : 'otter';
/**
 * Bottom margin that lifts the warning icon in a row aligned to its lower edge. A 375-wide iPhone
 * gets 10 and a 320-wide one 7; on other platforms the same widths give 5 and 2.
 */
const iconLift = Platform.OS === 'ios' ? (wide ? 10 : 7) : wide ? 5 : 2;

export interface OneCtaProps {
  track: TrackFunction;
  navigate(screen: CtaRoute): void;
  ctaKey: string | null | undefined;
  ctaKeyDetails: PaymentCtaRecord | undefined;
  accountPaymentState: PaymentStateBinding;
}

/**
 * Shared by the "Shown" and "Clicked" events, so both describe the button with identical
 * properties.
 */
const ctaProperties = (key: string | null | undefined) => ({
  clickable_name: 'Cta',
  clickable_type: 'Button',
  clickable_properties: { action: key },
});

/** The server's call to action: its words and, for some, a button. */
export function OneCta({
  track,
  navigate,
  ctaKey,
  ctaKeyDetails,
  accountPaymentState,
}: OneCtaProps) {
  const suggested = accountPaymentState.data?.suggestedPaymentAmount;
  // Once per box shown, whatever the renders.
  useEffect(() => {
    // An absent key still draws the box but is not tracked, and neither is 'nocta'.
    if (ctaKey && ctaKey !== 'nocta') {
      void track('PaymentOverview', 'Clickable Shown', ctaProperties(ctaKey));
    }
    // The box can still be drawn without an amount, just without its sentence, so the gap is
    // reported here and not thrown.
    if (ctaKey === 'changemonthlypayment' && !hasSuggestedAmount(suggested)) {
      captureMessage(MISSING_SUGGESTION);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- tracked when the box is shown
  }, []);
  // A left offset as a percentage, or null for no triangle. For example 'setpaymentdetails' gives
  // 25%, under the payments column, and 'submitmeterread' gives 70%, under the usage column.
  const pointer = pointerPosition(ctaKey);
  // Held in a constant so that the check for a button below still narrows the type inside the
  // press handler, which runs later.
  const action = ctaKeyDetails?.action;
  return (
    <View testID="payment-cta">
      {pointer ? (
        <View style={[styles.pointer, { left: pointer }]} testID="payment-cta-pointer">
          <Iconography name="triangle" width={38} height={22} color="lightGrey" />
        </View>
      ) : null}
      <TalkingBox>
        <Vspace spacing="earth">
          {ctaKeyDetails?.copy ? <Text multiline>{ctaKeyDetails.copy}</Text> : null}
          {action ? (
            <CtaLink
              purpose="primary"
              onPress={() => {
                // The tracking promise is not awaited, so a slow tracker does not delay the
                // navigation.
                void track('PaymentOverview', 'Clickable Clicked', ctaProperties(ctaKey));
                navigate(action.screen);
              }}
            >
              {action.copy}
            </CtaLink>
          ) : null}
        </Vspace>
      </TalkingBox>
    </View>
  );
}

/**
 * Uses the same row and half-width styles as the real columns: two short lines stand in for each
 * two-line title, then a larger block for each figure.
 */
function LoadingColumns() {
  return (
    <View testID="payment-summary-loading">
      <View style={styles.columns}>
        <View style={styles.half}>
          <LoadingText size="mouse" length={12} />
          <LoadingText size="mouse" length={7} />
        </View>
        <View style={styles.half}>
          <LoadingText size="mouse" length={12} />
          <LoadingText size="mouse" length={7} />
        </View>
      </View>
      <View style={styles.columns}>
        <View style={styles.half}>
          <LoadingText size="hippo" length={3} />
        </View>
        <View style={styles.half}>
          <LoadingText size="hippo" length={3} />
        </View>
      </View>
    </View>
  );
}

/** One side of the comparison, read by a screen reader as one element. */
function Column({
  title,
  side,
  testID,
  children,
}: {
  title: string;
  side: 'left' | 'right';
  testID: string;
  children: ReactNode;
}) {
  // The title may grow with the system font up to 1.3 times, but the figures only up to 1.15, as
  // they start larger and share half the width.
  return (
    <View
      style={[styles.half, side === 'left' ? styles.left : styles.right]}
      accessible
      testID={testID}
    >
      <Text size="otter" maxFontSizeMultiplier={1.3}>
        {title}
      </Text>
      <View style={styles.bottom}>{children}</View>
    </View>
  );
}

const Figure = ({ children }: { children: string }) => (
  <Text size={amountSize} maxFontSizeMultiplier={1.15}>
    {children}
  </Text>
);

/**
 * Takes the place of a figure when there is none, in smaller italics so that it does not read as
 * an amount.
 */
const NotThere = ({ children }: { children: string }) => (
  <Text size="mouse" style={styles.italic}>
    {children}
  </Text>
);

export interface PaymentSummaryProps {
  accountPaymentState: PaymentStateBinding;
  track: TrackFunction;
  navigate(screen: CtaRoute): void;
}

/** What the member pays each month beside what they use, and the server's call to action. */
export function PaymentSummary({ accountPaymentState, track, navigate }: PaymentSummaryProps) {
  const { account } = useCurrentAccount();
  const accountId = account?.id;
  // Hooks cannot be called conditionally, so the query is skipped until the id is a number. The 0
  // merely satisfies the variable's type and is not sent.
  const schedule = useBillsPaymentGetScheduleQuery({
    variables: { accountId: accountId ?? 0 },
    skip: typeof accountId !== 'number',
  });
  // Both answers are awaited; drawing with one missing would briefly claim "Not set up" or "Not
  // enough readings".
  if (accountPaymentState.loading || schedule.loading) {
    return (
      <View style={styles.box}>
        <LoadingColumns />
      </View>
    );
  }
  const state = accountPaymentState.data;
  const current = schedule.data?.billsPaymentGetSchedule?.currentPaymentSchedule;
  const variable = current?.__typename === 'VariablePaymentSchedule';
  // Only the equal schedule type has its amount read here, and the type name check is what lets
  // TypeScript allow it.
  const pence = current?.__typename === 'EqualPaymentSchedule' ? current.amountPence : null;
  // Pence become pounds through Big: 9500 gives 95, later drawn as £95.00. A null or zero amount
  // gives undefined, which the column shows as "Not set up".
  const monthly = !variable && pence ? new Big(pence).div(100).toNumber() : undefined;
  // Zero usage is treated like a missing one, so the column never reads £0.
  const usage = state?.averageEnergyUsage;
  const cta = state?.cta;
  // Also used as the React key of the call-to-action box. A refetch that brings the same key keeps
  // the box mounted and unreported, while a different key mounts a new box that reports itself.
  const key = cta?.key;
  const record = cta ? generatePaymentErrorMessage(cta, state?.suggestedPaymentAmount) : undefined;
  // Being asked to set a schedule counts as good shape when a current one exists; without one, the
  // same key draws the call to action.
  const goodShape = key === 'nocta' || (key === 'setpaymentschedule' && !!current);
  // The icon sits beside the amount, so without a monthly figure there is nothing to warn about,
  // whatever the key.
  const warn =
    monthly !== undefined && (key === 'setpaymentdetails' || key === 'changemonthlypayment');

  return (
    <View style={styles.box} testID="payment-summary">
      <Vspace spacing="earth">
        <View style={[styles.columns, styles.columnsArea]}>
          <Column title={'Monthly\npayments'} side="left" testID="monthly-payments">
            {variable ? (
              <Figure>Variable Direct Debit</Figure>
            ) : monthly !== undefined ? (
              <View style={styles.amountRow}>
                <Figure>{`£${formatMonthlyAmounts(monthly)}`}</Figure>
                {warn ? (
                  <View
                    style={[styles.warning, { marginBottom: iconLift }]}
                    testID="monthly-warning"
                  >
                    <Iconography name="warning" width={17} height={17} color="blue" />
                  </View>
                ) : null}
              </View>
            ) : (
              <NotThere>Not set up</NotThere>
            )}
          </Column>
          <Column title={'Monthly \nusage'} side="right" testID="monthly-usage">
            {usage ? (
              <Figure>{`£${formatMonthlyAmounts(usage)}`}</Figure>
            ) : (
              <NotThere>Not enough readings</NotThere>
            )}
          </Column>
        </View>
        {goodShape ? (
          <View style={styles.goodShape} testID="good-shape">
            <View style={styles.okIcon}>
              <Iconography name="ok" width={38} height={34} color="blue" />
            </View>
            <Text size="mouse" multiline>
              {GOOD_SHAPE}
            </Text>
          </View>
        ) : (
          <OneCta
            key={key ?? 'none'}
            track={track}
            navigate={navigate}
            ctaKey={key}
            ctaKeyDetails={record}
            accountPaymentState={accountPaymentState}
          />
        )}
      </Vspace>
    </View>
  );
}

/**
 * Some offsets depend on icon sizes set in the markup. The ok icon starts at 8 and is 38 wide,
 * ending at 46, so the padding of 50 leaves 4 before the text. The pointer is 22 high and raised
 * by 19, so it overlaps the box by 3.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colours.greyScale.white, padding: 12, borderRadius: 4 },
  columns: { flexDirection: 'row' },
  columnsArea: { padding: 12 },
  half: { flex: 1 },
  left: { paddingRight: 20 },
  right: { paddingLeft: 20, borderLeftWidth: 1, borderLeftColor: colours.brand.blue },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', marginTop: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  warning: { marginLeft: 5 },
  italic: { fontStyle: 'italic' },
  goodShape: { minHeight: 34, justifyContent: 'center', paddingLeft: 50 },
  okIcon: { position: 'absolute', top: -7, left: 8 },
  pointer: { position: 'absolute', top: -19 },
});
