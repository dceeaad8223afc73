import dayjs from 'dayjs';
import type { Account } from '../../api/accounts';
import {
  coolingOffEndDate,
  COOLING_OFF_PERIOD_DAYS,
  isAccountPrePay,
  isAccountProductSmartPrepay,
  type DateInput,
} from '../../api/rules';

const toDay = (date: DateInput) => dayjs(date ?? null);

/** From the loss start to the account's closing, when the account has no end date. */
export const ACCOUNT_CLOSE_PERIOD_DAYS = 21;

const dayMonth = (date: DateInput) => toDay(date).locale('en').format('D MMM');
const dayFullMonth = (date: DateInput) => toDay(date).locale('en').format('D MMMM');

/** The two dates of the leaving notice, as "D MMM". */
export function lossDates(
  lossStartDate: DateInput,
  accountCloseDate: DateInput | null | undefined,
) {
  const closing = accountCloseDate
    ? toDay(accountCloseDate)
    : toDay(lossStartDate).add(ACCOUNT_CLOSE_PERIOD_DAYS, 'day');
  return {
    closing: dayMonth(closing),
    coolingOffEnd: dayMonth(toDay(lossStartDate).add(COOLING_OFF_PERIOD_DAYS, 'day')),
  };
}

/** The cooling-off period's last day of grace, as "D MMMM". */
export const coolingOffEndText = (created: DateInput): string =>
  dayFullMonth(coolingOffEndDate(created));

/** Traditional prepayment or smart pay as you go: the cooling-off screen words it for credit. */
export const isPrepayAccount = (account: Account): boolean =>
  isAccountPrePay(account) || isAccountProductSmartPrepay(account);
