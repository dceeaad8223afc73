/*
 * Renders the reading screen for one meter point and carries a submission from the press to its
 * answer. A press runs the digit check, then submitChoice picks between sending, forcing and
 * asking first. submitRead uploads the scanned picture when the last rejection calls for it, runs
 * the mutation and turns the answer into a reducer event. The form, button and modal draw on that
 * reducer state; only the scan's upload error is held separately. An accepted reading ends in
 * navigation to 'Cheers'.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type {
  MeterReadingInput,
  SubmitMeterReadingsMutation,
  SubmitMeterReadingsMutationVariables,
} from '../../api/catalogue.generated';
import type { Meterpoint } from '../../api/meterPoints';
import { colours, ConfirmationModal, useSubmitOnce } from '../../design';
import { isTablet } from '../../design/layout/isTablet';
import { captureException } from '../../shell/analytics';
import type { NavigationHandle } from '../../shell/navigation';
import { messageOf } from '../../core/messageOf';
import type { ReadingTrack } from '../bindings';
import { createGenericError, createNetworkError } from '../form/errors';
import { ManualReadForm } from '../form/ManualReadForm';
import { uploadPhoto, type UploadConfig } from '../photos/uploadPhoto';
import type { MeterScan } from '../camera/scanResult';
import { UnconnectedFixedSubmitButton } from './FixedSubmitButton';
import {
  confirmationText,
  firstErrorRequiresPhoto,
  initialManualReadState,
  isSubmitActive,
  isSubmitAnyway,
  manualReadReducer,
  submitChoice,
  trackingSummary,
} from './manualReadState';
import {
  classifyAnswer,
  digitErrors,
  isNetworkError,
  meterReadingTrackingProps,
  readingInputs,
  submissionMethod,
  type ReadingMethod,
} from './submission';
import { usePopOnAccountChange } from '../usePopOnAccountChange';

/**
 * Failure can come back as a resolved `error` or as a rejected promise; submitRead brings both
 * into one catch block.
 */
export type SubmitMeterReadingMutation = (options: {
  variables: SubmitMeterReadingsMutationVariables;
  refetchQueries: string[];
}) => Promise<{ data?: SubmitMeterReadingsMutation | null; error?: unknown }>;

/**
 * Asked only after a network error. A rejected promise counts as "not stored".
 */
export type ReadingOnServer = (
  accountId: number,
  meterpointId: number,
  readings: readonly MeterReadingInput[],
) => Promise<boolean>;

export interface UnconnectedManualReadProps {
  meterPoint: Meterpoint;
  isDualFuel: boolean;
  scan?: MeterScan;
  navigation: Pick<NavigationHandle, 'addListener' | 'popToTop' | 'dispatch'>;
  accountId: number;
  config: UploadConfig | null | undefined;
  /**
   * Typed unknown because it is only forwarded into the tracking record.
   */
  lastOpenedMeterReadNotification: unknown;
  submitMeterReadingMutation: SubmitMeterReadingMutation;
  /** Whether these readings are on the server already: asked when an answer was lost. */
  readingOnServer?: ReadingOnServer;
  /** Called once the reading is accepted, so the readings lists can show it. */
  onReadingAccepted?: () => void;
  track: ReadingTrack;
}

/**
 * Sent along with every submission, a later rejected one included, since the list is fixed before
 * the answer is known.
 */
export const REFETCH_AFTER_READING = ['AccountPaymentState', 'PaymentDetails', 'Accounts'];

/**
 * A meter point without structure, meter or registers counts as 0, which gives an empty readings
 * array unless a scan supplies one.
 */
const registerCountOf = (m: Meterpoint) => m.structure?.meter?.registers?.length ?? 0;

/** The picture a scan took, as the upload and the form need its address. */
function scannedImagePath(scan: MeterScan | undefined): string | undefined {
  if (!scan?.imagePath) return undefined;
  return Platform.OS === 'android' ? `file://${scan.imagePath}` : scan.imagePath;
}

/** One meter point's reading: the digits per register, the submission and its answer. */
export function UnconnectedManualRead({
  meterPoint,
  isDualFuel,
  scan,
  navigation,
  accountId,
  config,
  lastOpenedMeterReadNotification,
  submitMeterReadingMutation,
  readingOnServer,
  onReadingAccepted,
  track,
}: UnconnectedManualReadProps) {
  // The initialiser runs on the first mount only, so later scans have to come in through the
  // 'scanned' event below. Two registers without a scan start as two blank texts, while a scan
  // always starts as a single reading.
  const [state, dispatch] = useReducer(manualReadReducer, undefined, () =>
    initialManualReadState(registerCountOf(meterPoint), scan?.reading),
  );
  const [scanUploadError, setScanUploadError] = useState<string | undefined>();

  usePopOnAccountChange(navigation, accountId);

  // A scan returning to this screen: another meter starts afresh, the same one is an edit.
  const previous = useRef({ scan, meterPointId: meterPoint.id });
  useEffect(() => {
    const before = previous.current;
    // Updated before the early returns, so the next run compares with the latest scan even when
    // this one dispatches nothing.
    previous.current = { scan, meterPointId: meterPoint.id };
    // On mount both sides hold the same scan object, so the prefilled state is not dispatched a
    // second time.
    if (!before.scan || !scan || before.scan === scan) return;
    const sameMeterPoint = before.meterPointId === meterPoint.id;
    // An identical reading for the same meter is no edit: dispatching it would clear
    // forceAvailable and withdraw a pending "Submit anyway".
    if (sameMeterPoint && before.scan.reading === scan.reading) return;
    setScanUploadError(undefined);
    dispatch({
      type: 'scanned',
      reading: scan.reading,
      registerCount: registerCountOf(meterPoint),
      sameMeterPoint,
    });
  }, [scan, meterPoint]);

  // Depends on the scan being present, so digits corrected by hand after a scan still go out as
  // 'camera'.
  const method: ReadingMethod = scan ? 'camera' : 'manual';
  const imagePath = scannedImagePath(scan);

  const updateMeterReading = useCallback(
    (index: number) => (text: string) => dispatch({ type: 'edit', index, text }),
    [],
  );
  const updateAttachments = useCallback(
    (tokens: string[]) => dispatch({ type: 'attachments', tokens }),
    [],
  );
  const updateUploadStatus = useCallback(
    (uploading: boolean) => dispatch({ type: 'uploading', uploading }),
    [],
  );

  // Held from the first press until the answer is handled, upload of the scan included.
  const { run: submitRead } = useSubmitOnce(async (force: boolean) => {
    // The scan's tokens join this local list only; state.attachments keeps what the form reported.
    let attachments = state.attachments;
    if (imagePath && firstErrorRequiresPhoto(state)) {
      try {
        attachments = [...attachments, ...(await uploadPhoto(imagePath, config))];
        setScanUploadError(undefined);
      } catch {
        // Nothing is sent; the member can press again.
        setScanUploadError('An error occurred when uploading the photo');
        // Leaving before 'sending' means loading was never set, so there is nothing to undo.
        return;
      }
    }
    dispatch({ type: 'sending' });
    // Built from the state at the press, so retry_attempts counts the rejections before this
    // submission, whatever its outcome.
    const record = meterReadingTrackingProps({
      pageName: meterPoint.type,
      method,
      isDualFuel,
      isPhotoAttached: attachments.length > 0,
      retryAttempts: state.retryAttempts,
      readingEdited: state.readingEdited,
      lastOpenedMeterReadNotification,
      meterpointId: meterPoint.id,
      meterId: meterPoint.structure?.meter?.id,
    });
    // Built once so that the mutation and the read-back compare the same values and reading date.
    const readings = readingInputs(meterPoint, state.meterReadings);
    // Shared by an accepted answer and by a lost answer whose reading turns out to be stored.
    const accept = () => {
      track('MeterReading', 'Data Submitted', {
        ...record,
        error: state.validationErrorsForTracking,
      });
      dispatch({ type: 'accepted' });
      onReadingAccepted?.();
      // The route tells its entries apart by meter point, so an open one is returned to.
      navigation.dispatch(CommonActions.navigate('Cheers', { meterPoint, method }, { pop: true }));
    };
    try {
      const answer = await submitMeterReadingMutation({
        variables: {
          accountId,
          meterpointId: meterPoint.id,
          readings,
          force,
          withoutTechnicals: !!meterPoint.structure?.preMeterTechnicals,
          attachments,
          moveOutWithinFiveDays: false,
          method: submissionMethod(method),
        },
        refetchQueries: REFETCH_AFTER_READING,
      });
      const outcome = classifyAnswer(answer);
      // Thrown so that an error inside the answer gets the same read-back, message and tracking as
      // a rejected promise.
      if (outcome.kind === 'failed') throw outcome.error;
      if (outcome.kind === 'accepted') {
        accept();
        return;
      }
      dispatch({ type: 'rejected', entries: outcome.entries });
      // `state` is still the one from the press here, so the summary is computed from the answer's
      // entries.
      track('MeterReading', 'Data SubmitFailed', {
        ...record,
        error: trackingSummary(outcome.entries),
      });
    } catch (error) {
      const network = isNetworkError(error);
      // The reading may have reached the server with its answer lost on the way back: read
      // the meter point back before offering to send it again, or it would be stored twice.
      if (network && readingOnServer) {
        // Without this catch a failing read-back would escape the handler, skip 'failed' and leave
        // loading set.
        const stored = await readingOnServer(accountId, meterPoint.id, readings).catch(() => false);
        if (stored) {
          accept();
          return;
        }
      }
      // 'failed' also clears forceAvailable, so the next press of the submit button goes out
      // unforced.
      dispatch({ type: 'failed', error: network ? createNetworkError() : createGenericError() });
      track('MeterReading', 'Data SubmitFailed', {
        ...record,
        error: network ? 'Network error' : messageOf(error),
      });
      captureException(error, { extra: { message: 'Error in submitMeterReadingMutation' } });
    }
  });

  // Digits are checked before any choice is made. The modal's confirm button calls
  // submitRead(true) directly, relying on the check made by the press that opened it.
  const handleSubmit = () => {
    Keyboard.dismiss();
    const errors = digitErrors(meterPoint, state.meterReadings);
    if (errors.length > 0) {
      dispatch({ type: 'digitsFailed', errors });
      return;
    }
    const choice = submitChoice(state);
    // 'confirm' sends nothing yet. Otherwise 'force' passes true and 'send' passes false.
    if (choice === 'confirm') dispatch({ type: 'openModal' });
    else void submitRead(choice === 'force');
  };

  // The form is keyed by meter point, so another meter remounts it and drops its local state. The
  // reducer state lives in this component and survives that remount, which is why the 'scanned'
  // event has to reset it.
  return (
    <View style={[styles.page, isTablet() ? styles.tablet : null]} testID="manual-read">
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="none">
        <ManualReadForm
          key={meterPoint.id}
          meterReadings={state.meterReadings}
          meterPoint={meterPoint}
          generalError={state.generalError}
          validationErrors={state.validationErrors}
          updateMeterReading={updateMeterReading}
          requirePhoto={state.requirePhoto}
          updateAttachments={updateAttachments}
          updateUploadStatus={updateUploadStatus}
          config={config}
          scannedImage={imagePath}
          scannedImageError={scanUploadError}
        />
      </ScrollView>
      <UnconnectedFixedSubmitButton
        active={isSubmitActive(state)}
        inProgress={state.loading}
        onPress={handleSubmit}
        meterPointType={meterPoint.type}
        submitAnyway={isSubmitAnyway(state)}
        track={track}
      />
      <ConfirmationModal
        visible={state.modalVisible}
        text={confirmationText(state)}
        btnText="Yes, I'm sure"
        btnLoading={state.loading}
        cancelText="Check my readings"
        handleConfirmation={() => void submitRead(true)}
        handleCancel={() => dispatch({ type: 'closeModal' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.brand.blue },
  tablet: { paddingHorizontal: 36 },
});
