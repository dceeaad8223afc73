/*
 * Lays out the manual reading card from top to bottom: the meter's heading, a hint on which digits
 * to leave out, the register inputs, the scanned picture if there is one, and the photo upload if
 * it is required. It keeps no state: readings, errors and upload settings come in as props, and
 * changes go out through the callbacks. The owner must pass updated readings back in, or the
 * inputs keep showing the old text.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { Meterpoint } from '../../api/meterPoints';
import { Card, Text, Vspace } from '../../design';
import { MeterReadPhotoUpload } from '../photos/MeterReadPhotoUpload';
import type { UploadConfig } from '../photos/uploadPhoto';
import type { MeterReadGeneralError, MeterReadValidationError } from './errors';
import { FormInputs } from './FormInputs';
import { FormIntro } from './FormIntro';

export interface ManualReadFormProps {
  meterReadings: readonly string[];
  meterPoint: Meterpoint;
  /**
   * While set, it takes the place of the validation errors in the inputs and appears under the
   * last register alone.
   */
  generalError?: MeterReadGeneralError;
  validationErrors: readonly MeterReadValidationError[];
  updateMeterReading: (index: number) => (text: string) => void;
  /**
   * Decides whether the photo upload is mounted at all. While false, updateAttachments and
   * updateUploadStatus are handed to nothing, so the owner gets no calls through them from this
   * form.
   */
  requirePhoto: boolean;
  updateAttachments: (tokens: string[]) => void;
  updateUploadStatus: (uploading: boolean) => void;
  config: UploadConfig | null | undefined;
  /**
   * The uri of the picture to show. The scan error is drawn inside the same block, so it appears
   * only together with a picture.
   */
  scannedImage?: string;
  /** Why the scanned picture could not be sent, when it could not. */
  scannedImageError?: string;
}

/** The reading card: the meter, one input per register with its errors, and the photos. */
export function ManualReadForm(props: ManualReadFormProps) {
  const { meterPoint, scannedImage, scannedImageError, requirePhoto } = props;
  return (
    <View style={styles.outer}>
      <Card>
        <Vspace spacing="saturn">
          <FormIntro meterPoint={meterPoint} />
          <Vspace spacing="saturn">
            <Text size="mouse" multiline>
              {"We don't need any numbers in red or after the decimal place."}
            </Text>
            <FormInputs
              meterReadings={props.meterReadings}
              meterPoint={meterPoint}
              updateMeterReading={props.updateMeterReading}
              validationErrors={props.validationErrors}
              generalError={props.generalError}
            />
            {scannedImage ? (
              <View style={styles.scanned}>
                <Image
                  source={{ uri: scannedImage }}
                  style={styles.scannedImage}
                  resizeMode="contain"
                  accessibilityLabel="The scanned picture of your meter"
                  testID="scanned-image"
                />
                {scannedImageError ? (
                  <Text size="snail" color="red" accessibilityLiveRegion="assertive">
                    {scannedImageError}
                  </Text>
                ) : null}
              </View>
            ) : null}
            {requirePhoto ? (
              <MeterReadPhotoUpload
                meterPoint={meterPoint}
                config={props.config}
                updateAttachments={props.updateAttachments}
                updateUploadStatus={props.updateUploadStatus}
              />
            ) : null}
          </Vspace>
        </Vspace>
      </Card>
    </View>
  );
}

/**
 * The picture's box is fixed, and the "contain" mode scales the picture to fit without cropping:
 * one of 600 by 400 is drawn at 150 by 100.
 */
const styles = StyleSheet.create({
  outer: { padding: 16 },
  scanned: { marginTop: 20, alignItems: 'center' },
  scannedImage: { width: 300, height: 100 },
});
