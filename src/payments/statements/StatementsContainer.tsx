import { StatementsListContainer } from './StatementsList';

/** The "Statements" route: the account's history on its own page. */
export function StatementsContainer() {
  return <StatementsListContainer testID="statements" />;
}
