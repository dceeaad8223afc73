/*
 * Shows a time spinner in a modal and holds the spun time back until the user confirms it. Each
 * spin only updates local state; OK passes that state to onReport, while Cancel and the modal's
 * close request call it with nothing. The dialog does not hide itself, so the caller must stop
 * rendering it once a report arrives.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CtaButton } from '../buttons/CtaButton';
import { colours } from '../colours';
import { DialogModal } from '../sheets/DialogModal';
import { TimeSpinner } from './TimeSpinner';

export interface TimeDialogProps {
  /**
   * Read only when the dialog mounts; a later change does not move the spinner.
   */
  value: Date;
  /** The dialog's one report: the time set, or nothing when it was dismissed. */
  onReport: (date?: Date) => void;
}

const BACKDROP = 'rgba(0, 0, 0, 0.5)';

/** The time dialog of Android and the browser: set or dismiss, then it reports once. */
export function TimeDialog({ value, onReport }: TimeDialogProps) {
  // Starts at the given value, so pressing OK without spinning reports that value.
  const [picked, setPicked] = useState(value);
  return (
    <DialogModal
      name="Choose a time"
      transparent
      visible
      animationType="none"
      onRequestClose={() => onReport()}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="time-dialog">
          <TimeSpinner value={picked} onChange={setPicked} />
          <View style={styles.actions}>
            <CtaButton
              purpose="secondary-plain"
              onPress={() => onReport()}
              accessibilityLabel="Cancel"
              accessibilityHint="Press to keep the time as it was"
              testID="time-dialog-cancel"
            >
              Cancel
            </CtaButton>
            <CtaButton
              onPress={() => onReport(picked)}
              accessibilityLabel="OK"
              accessibilityHint="Press to set this time"
              testID="time-dialog-ok"
            >
              OK
            </CtaButton>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The panel takes 85% of the width up to 360: a 400-wide screen gives 340, while 500 would give
 * 425 and is cut to 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: colours.greyScale.white,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
