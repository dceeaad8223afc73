/*
 * Writes the sentence on the previous supplier's final bill, with a date derived from the
 * account's creation.
 */
import type { Account } from '../../api/accounts';
import { Text } from '../../design';
import { finalBillDate } from './timelineSteps';

export interface FinalBillTextProps {
  /**
   * Only these two fields are needed: `created` feeds the date, and `switchStatus` decides whether
   * the sentence on an estimated reading follows.
   */
  currentAccount: Pick<Account, 'created' | 'switchStatus'>;
}

/** When the previous supplier's final bill should arrive. */
export function FinalBillText({ currentAccount }: FinalBillTextProps) {
  return (
    <Text size="snail" multiline testID="final-bill-text">
      {'Your previous supplier should send you your final bill by '}
      <Text size="snail" weight="medium">
        {finalBillDate(currentAccount.created)}
      </Text>
      {'. '}
      {currentAccount.switchStatus === 'SwitchCompleteNoReadings'
        ? "They'll use an estimated reading to generate it."
        : null}
    </Text>
  );
}
