/*
 * Shows a row that invites feedback and opens the matching form in the in-app browser when
 * pressed. The caller picks the form by key and supplies the text. The hook that turns the key
 * into a press handler is exported too, so another component can open a form from a control of its
 * own.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { colours, Iconography, RowLink, Stamp, Text, Vspace } from '../../design';
import { useInAppBrowser } from '../../shell/webLinks';
import { FEEDBACK_FORM_URLS, type FeedbackForm } from './links';

/** Opens a feedback form in the in-app browser. */
export function useFeedbackForm(form: FeedbackForm): () => void {
  const { openBrowser } = useInAppBrowser();
  // The callback stays the same between renders until openBrowser or the form changes, so it can
  // be listed as a dependency.
  return useCallback(() => {
    void openBrowser(FEEDBACK_FORM_URLS[form]);
  }, [openBrowser, form]);
}

/**
 * The row draws its own arrow beside "Give feedback", which is why hideIcon is set on the RowLink.
 */
export function FeedbackRowLink({ form, text }: { form: FeedbackForm; text: string }) {
  const openForm = useFeedbackForm(form);
  return (
    <RowLink type="secondary" hideIcon onPress={openForm} accessibilityLabel="Give feedback">
      <Vspace spacing="mars" style={styles.column}>
        <View style={styles.row}>
          <Stamp text="Beta" backgroundColor={colours.greyScale.white} color="blue" />
          <Text color="white" weight="medium" style={styles.gap}>
            Tell us what you think
          </Text>
        </View>
        <Text color="white">{text}</Text>
        <View style={styles.row}>
          <Text color="white" weight="medium">
            Give feedback
          </Text>
          <Iconography name="right" width={18} height={18} color="white" />
        </View>
      </Vspace>
    </RowLink>
  );
}

const styles = StyleSheet.create({
  // The row link lays its content out in a row: the column must give way for its text to wrap.
  column: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 8 },
});
