/*
 * Builds the settings object for the scanner: camera, torch, cutout, feedback on a result and the
 * button that leaves it. Each call returns a new object, and only the torch offset varies: y is 24
 * on iOS and 0 elsewhere.
 */
import { Platform } from 'react-native';

/** How far the torch button moves down on phones with a notch. */
const notchOffset = () => (Platform.OS === 'ios' ? 24 : 0);

/** The scanner's settings, handed over as they are. */
export function scanConfiguration() {
  // Colours are hex digits without a leading '#'. The fill colour has eight digits where the
  // others have six, and its last six repeat the stroke colour.
  return {
    options: {
      camera: { captureResolution: '1080p' },
      flash: { mode: 'manual', alignment: 'top_right', offset: { x: 0, y: notchOffset() } },
      viewPlugin: {
        plugin: { id: 'Meter_ID', meterPlugin: { scanMode: 'AUTO_ANALOG_DIGITAL_METER' } },
        cutoutConfig: {
          style: 'rect',
          alignment: 'top',
          offset: { x: 0, y: 120 },
          strokeWidth: 2,
          cornerRadius: 4,
          strokeColor: 'FFFFFF',
          outerColor: '000000',
          outerAlpha: 0.3,
          feedbackStrokeColor: '0099FF',
        },
        scanFeedback: {
          style: 'CONTOUR_RECT',
          strokeColor: '0099FF',
          fillColor: '220099FF',
          blinkOnResult: true,
          beepOnResult: true,
          vibrateOnResult: true,
        },
        cancelOnResult: true,
      },
      doneButton: {
        title: 'Back',
        type: 'rect',
        fontName: 'GraphikApp-Regular',
        fontSize: 22,
        positionXAlignment: 'left',
        positionYAlignment: 'bottom',
        offset: { x: 15, y: -20 },
      },
    },
  };
}
