/*
 * Draws one sentence about the latest statement; the caller must leave it out once loading ends
 * without one, or the placeholder would stay.
 */
import { AnimatedLoadingTextPlaceholder, longDisplayDate, Text, Vspace } from '../../design';
import type { Statement } from '../../payments';
import { formatCurrencyFixedDecimals } from '../../shell/format';

export interface LastStatementProps {
  latestStatement?: Pick<Statement, 'date' | 'value'> | null;
}

/** "Your last statement was £… on …", or two pulsing lines while it loads. */
export function LastStatement({ latestStatement }: LastStatementProps) {
  if (!latestStatement) {
    return (
      <Vspace spacing="s_0_5" testID="last-statement-loading">
        <AnimatedLoadingTextPlaceholder size="mouse" borderRadius={0} />
        <AnimatedLoadingTextPlaceholder size="mouse" borderRadius={0} />
      </Vspace>
    );
  }
  const { date, value } = latestStatement;
  // A missing value counts as 0, and a missing date drops the "on …" part while keeping the full
  // stop.
  return (
    <Text multiline testID="last-statement">
      {`Your last statement was ${formatCurrencyFixedDecimals(value ?? 0)}${date ? ` on ${longDisplayDate(date)}` : ''}.`}
    </Text>
  );
}
