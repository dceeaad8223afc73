import { StyleSheet, View } from 'react-native';
import { StatementsListContainer } from './StatementsList';

/** The "Statements" route: the account's history on its own page, under the stack's header. */
export function StatementsContainer() {
  return <StatementsListContainer testID="statements" header={<View style={styles.offset} />} />;
}

const styles = StyleSheet.create({
  offset: { height: 17 },
});
