/*
 * Lets the member take or choose meter photos, uploads them straight away and lists those held for
 * the current meter point. A picked image goes from the action sheet through pick to the response
 * handler, which uploads it and passes the tokens of all held photos to the parent. Held photos
 * live both in a ref, which running uploads read, and in state, which drawing uses. Failures of
 * the picker and of the upload take separate paths, but both end in one error text under the
 * button.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Linking, Platform, StyleSheet, View } from 'react-native';
import type { Meterpoint } from '../../api/meterPoints';
import { colours, CtaButton, Text, Touchable, useActionSheet, Vspace } from '../../design';
import { systemAlert } from '../../platform/alert';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { captureException } from '../../shell/analytics';
import { messageOf } from '../../core/messageOf';
import { APP_SETTINGS_URL, permissionStrings } from './permissionStrings';
import { uploadPhoto, type UploadConfig } from './uploadPhoto';

/**
 * Two texts shown to the member spell this number out, so they have to change along with it.
 */
export const MAX_PHOTOS = 5;
const COMPRESSION = { maxWidth: 2000, maxHeight: 2000, quality: 0.7 } as const;

/**
 * The uri draws the picture, keys the list and names the photo to delete. The meter point is the
 * one shown when the upload began.
 */
export interface HeldPhoto {
  uri: string;
  tokens: string[];
  meterPoint: Pick<Meterpoint, 'id'>;
}

export interface MeterReadPhotoUploadProps {
  meterPoint: Pick<Meterpoint, 'id'>;
  config: UploadConfig | null | undefined;
  /**
   * Receives the complete token list each time, so the parent should replace what it has and not
   * append.
   */
  updateAttachments: (tokens: string[]) => void;
  updateUploadStatus: (uploading: boolean) => void;
}

/**
 * One upload may answer with several tokens, so the lists are flattened into one.
 */
const tokensOf = (photos: readonly HeldPhoto[]) => photos.flatMap((p) => p.tokens);

/** Photos of the meter for a reading that needs evidence: taken, uploaded at once, listed. */
export function MeterReadPhotoUpload({
  meterPoint,
  config,
  updateAttachments,
  updateUploadStatus,
}: MeterReadPhotoUploadProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const [loading, setLoading] = useState(false);
  const [photoError, setPhotoError] = useState<string | undefined>();
  const [uploadedPhotos, setUploadedPhotos] = useState<HeldPhoto[]>([]);
  // Uploads end one by one; each adds to what is held at that moment.
  const held = useRef<HeldPhoto[]>([]);

  // Writes the ref and the state together. The ref can be read at once by an upload still running,
  // while the state only changes with the next render.
  const hold = useCallback((next: HeldPhoto[]) => {
    held.current = next;
    setUploadedPhotos(next);
  }, []);

  const setUploadStatus = useCallback(
    (flag: boolean) => {
      setLoading(flag);
      updateUploadStatus(flag);
    },
    [updateUploadStatus],
  );

  // Resolves to false on failure instead of rejecting, so one bad photo does not cut short the
  // Promise.all over a batch: if one of three fails, the other two are still held.
  const upload = useCallback(
    async (image: PickedImage): Promise<boolean> => {
      try {
        const tokens = await uploadPhoto(image.path, config);
        hold([...held.current, { uri: image.path, tokens, meterPoint }]);
        return true;
      } catch (error) {
        captureException(error, { extra: { message: 'Error in uploadMeterReadingPhoto' } });
        setPhotoError('An error occurred when uploading the photo');
        setUploadStatus(false);
        return false;
      }
    },
    [config, hold, meterPoint, setUploadStatus],
  );

  const handleImageOrCameraResponse = useCallback(
    async (result: PickedImage | PickedImage[] | undefined) => {
      if (!result) return;
      setPhotoError(undefined);
      setUploadStatus(true);
      if (!Array.isArray(result)) {
        await upload(result);
      } else if (result.length + held.current.length <= MAX_PHOTOS) {
        await Promise.all(result.map(upload));
      } else {
        setPhotoError('We can only accept 5 photos.');
      }
      setUploadStatus(false);
      // Runs after failed uploads too, so the parent still gets the tokens of the photos that did
      // succeed.
      updateAttachments(tokensOf(held.current));
    },
    [setUploadStatus, upload, updateAttachments],
  );

  // Sorts a picker failure three ways: a refused permission on iOS opens the alert, a cancelled
  // selection is ignored, and anything else is reported and shown as an error.
  const handleImageOrCameraError = useCallback((error: unknown) => {
    const message = messageOf(error).toLowerCase();
    if (
      Platform.OS === 'ios' &&
      (message.includes('cannot access') || message.includes('permission'))
    ) {
      systemAlert.show(
        'Permissions required',
        message.includes('camera') ? permissionStrings.camera : permissionStrings.photos,
        [
          {
            text: 'Cancel',
            style: 'cancel',
            onPress: () => setPhotoError('We need permission to upload a photo'),
          },
          {
            text: 'Go to settings',
            onPress: () => void Linking.openURL(APP_SETTINGS_URL).catch(() => undefined),
          },
        ],
        { cancelable: true },
      );
      return;
    }
    // Backing out of the picker is the member's own choice, so it is neither reported nor shown.
    if (message.includes('user cancelled image selection')) return;
    captureException(error instanceof Error ? error : new Error(messageOf(error)), {
      extra: { message: 'Error in selectMeterReadingPhoto' },
    });
    setPhotoError('An error occurred when selecting a photo');
  }, []);

  // Takes a function, not a promise, so the old error is cleared before the picker opens. The
  // error handler is the second argument of then, so it sees only failures of the picker itself,
  // and finally ends the loading state on every path.
  const pick = useCallback(
    (open: () => Promise<PickedImage | PickedImage[]>) => {
      setPhotoError(undefined);
      open()
        .then(handleImageOrCameraResponse, handleImageOrCameraError)
        .finally(() => setUploadStatus(false));
    },
    [handleImageOrCameraError, handleImageOrCameraResponse, setUploadStatus],
  );

  const showCameraGalleryPicker = () =>
    showActionSheetWithOptions(
      { options: ['Take Photo...', 'Choose from Library...', 'Cancel'], cancelButtonIndex: 2 },
      (index) => {
        // Index 2, "Cancel", matches neither test and does nothing.
        if (index === 0) pick(() => imagePicker.openCamera(COMPRESSION));
        // The library is offered only the room left: with 2 photos held it may return 3. The ref
        // is read when the option is chosen, not when the sheet was drawn.
        if (index === 1)
          pick(() =>
            imagePicker.openPicker({ ...COMPRESSION, maxFiles: MAX_PHOTOS - held.current.length }),
          );
      },
    );

  // Only drops the photo here and hands the parent the shorter token list; the upload service is
  // not told.
  const clearPhoto = (uri: string) => {
    const remaining = held.current.filter((p) => p.uri !== uri);
    hold(remaining);
    updateAttachments(tokensOf(remaining));
  };

  // Photos of another meter point are hidden, not dropped, when the prop changes.
  const ofThisMeter = uploadedPhotos.filter((p) => p.meterPoint.id === meterPoint.id);

  return (
    <Vspace spacing="earth" testID="meter-read-photo-upload">
      {ofThisMeter.length < MAX_PHOTOS ? (
        <CtaButton
          purpose={loading ? 'disabled' : 'outline'}
          loading={loading}
          accessibilityLabel="Upload a photo of your meter"
          accessibilityHint="Press to take or choose a photo of your meter"
          onPress={loading ? undefined : showCameraGalleryPicker}
        >
          {ofThisMeter.length === 0 ? 'Upload photo' : 'Upload another photo'}
        </CtaButton>
      ) : (
        <Text size="snail">{"You've reached our 5 photo limit."}</Text>
      )}
      {photoError ? (
        <Text size="snail" color="red" accessibilityLiveRegion="assertive">
          {photoError}
        </Text>
      ) : null}
      {ofThisMeter.map((photo) => (
        <View key={photo.uri} style={styles.photo} testID="uploaded-photo">
          <View style={styles.caption}>
            <Text size="mouse" color="blue">
              Uploaded photo
            </Text>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="Delete the photo of your meter"
              accessibilityHint="Press to remove this photo from your reading"
              onPress={() => clearPhoto(photo.uri)}
            >
              <Text size="mouse" color="blue">
                ✕
              </Text>
            </Touchable>
          </View>
          <Image source={{ uri: photo.uri }} style={styles.picture} resizeMode="contain" />
        </View>
      ))}
    </Vspace>
  );
}

const styles = StyleSheet.create({
  photo: { backgroundColor: colours.greyScale.lightGrey, padding: 8 },
  caption: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  picture: { width: '100%', height: 200 },
});
