const displayNames = new Map<string, string>(
  Object.entries({
    AccountCredit: 'Credit added',
    AccountDebit: 'Refund',
    Bill: 'Statement',
    Credit: 'Bill correction',
    Deposit: 'Deposit',
    DunningCharges: 'Late fee',
    IncomingBalanceTransfer: 'From old home',
    OutgoingBalanceTransfer: 'To next home',
    Payment: 'Payment',
    ReferralAccountCredit: 'Referral credit added',
    Repayment: 'Refund',
    WriteOff: 'Bill write off',
  }),
);

/** The member's word for a transaction type; a type the table lacks shows as it comes. */
export const userFriendlyStatementType = (type: string | null | undefined): string =>
  displayNames.get(type ?? '') ?? type ?? '';

/** The row's label: the server's own name for it, else the table's. */
export const rowLabel = ({
  type,
  readableType,
}: {
  type: string | null;
  readableType: string | null;
}): string => (readableType ? readableType : userFriendlyStatementType(type));

export const ROW_HEIGHT = 83;

/** The height of a row's spinner: 83 px grown with the text. */
export const spinnerRowHeight = (fontScale: number): number => ROW_HEIGHT * (fontScale || 1);
