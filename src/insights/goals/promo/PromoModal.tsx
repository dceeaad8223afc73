import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { colours, DialogModal, SafeAreaWrapper, spacing } from '../../../design';

export interface PromoModalProps {
  /** The promotion's heading, which names its window. */
  title: string;
  /** The text group, centred in the space above the buttons. */
  children?: ReactNode;
  buttons: ReactNode;
  /** Drawn behind the text group, such as confetti. */
  background?: ReactNode;
  testID?: string;
}

/** A promotion over the whole screen, under a translucent status bar. */
export function PromoModal({ title, children, buttons, background, testID }: PromoModalProps) {
  return (
    <DialogModal
      name={title}
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <View style={styles.page} testID={testID}>
        <SafeAreaWrapper>
          <View style={styles.body}>
            {background ? (
              <View style={[StyleSheet.absoluteFill, styles.background]} pointerEvents="none">
                {background}
              </View>
            ) : null}
            <View style={styles.texts}>{children}</View>
          </View>
          <View style={styles.buttons}>{buttons}</View>
        </SafeAreaWrapper>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.greyScale.white },
  body: { flex: 1, justifyContent: 'center' },
  background: { alignItems: 'center' },
  texts: { marginTop: spacing.s_2, marginHorizontal: spacing.s_2_75 },
  buttons: { marginHorizontal: spacing.s_2_75, marginBottom: spacing.s_2 },
});
