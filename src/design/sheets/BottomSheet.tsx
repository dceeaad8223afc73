import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ModalProps,
} from 'react-native';
import { colours } from '../colours';
import { DialogModal } from './DialogModal';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  animationType?: 'none' | 'fade' | 'slide';
  openDuration?: number;
  closeDuration?: number;
  /** Where the closing animation of the height limit ends. */
  minClosingHeight?: number;
  /** Space kept free above the sheet at its largest. */
  sheetTopPadding?: number;
  closeOnDragDown?: boolean;
  dragFromTopOnly?: boolean;
  closeOnPressMask?: boolean;
  closeOnPressBack?: boolean;
  keyboardAvoidingViewEnabled?: boolean;
  keyboardAvoidingBehavior?: 'padding' | 'height';
  onOpen?: (props: BottomSheetProps) => void;
  onClose?: (props: BottomSheetProps) => void;
  children?: ReactNode;
  testID?: string;
  /** The sheet's name as a dialog, read when it opens (the explanation sheets keep the default). */
  accessibilityLabel?: string;
  ref?: Ref<BottomSheetHandle>;
}

const BACKDROP = '#00000077';
const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];
// Downward release speed (px per ms) above which a drag closes the sheet.
const FLING_SPEED = 1;

/** A white sheet that rises over a dimmed backdrop; callers open and close it through its ref. */
export function BottomSheet(props: BottomSheetProps) {
  const {
    animationType = 'none',
    closeOnDragDown = false,
    dragFromTopOnly = false,
    closeOnPressMask = true,
    closeOnPressBack = true,
    keyboardAvoidingViewEnabled = Platform.OS === 'ios',
    keyboardAvoidingBehavior = 'padding',
    children = <View />,
    testID,
    accessibilityLabel = 'More information',
    ref,
  } = props;
  const [visible, setVisible] = useState(false);
  const heightLimit = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;

  // The latest props, so the handle and the gestures (made once) act on what the caller gives now.
  const latest = useRef(props);
  latest.current = props;

  // Whether the modal is up, known at once (state lags a render behind).
  const shown = useRef(false);
  // The close in progress; an open() or a later close() takes its place.
  const closing = useRef<object | null>(null);
  const idleClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const actions = useRef<BottomSheetHandle>({
    open() {
      const current = latest.current;
      closing.current = null;
      clearTimeout(idleClose.current);
      shown.current = true;
      setVisible(true);
      if (typeof current.onOpen === 'function') current.onOpen(current);
      const target = Math.floor(Dimensions.get('window').height) - (current.sheetTopPadding ?? 100);
      Animated.timing(heightLimit, {
        toValue: target,
        duration: current.openDuration ?? 300,
        useNativeDriver: false,
      }).start();
    },
    close() {
      const current = latest.current;
      const token = {};
      closing.current = token;
      const duration = current.closeDuration ?? 200;
      const finish = () => {
        if (closing.current !== token) return;
        closing.current = null;
        drag.setValue({ x: 0, y: 0 });
        shown.current = false;
        setVisible(false);
        heightLimit.setValue(0);
        const now = latest.current;
        if (typeof now.onClose === 'function') now.onClose(now);
      };
      if (!shown.current) {
        // Nothing on screen to animate: keep the same timing so callers see one behaviour.
        clearTimeout(idleClose.current);
        idleClose.current = setTimeout(finish, duration);
        return;
      }
      Animated.timing(heightLimit, {
        toValue: current.minClosingHeight ?? 0,
        duration,
        useNativeDriver: false,
      }).start(finish);
    },
  }).current;

  useEffect(() => () => clearTimeout(idleClose.current), []);

  useImperativeHandle(ref, () => actions, [actions]);

  // Made once, from the props the sheet is created with.
  const gestures = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => closeOnDragDown,
      onMoveShouldSetPanResponder: (_e, g) => closeOnDragDown && g.dy > 0,
      onPanResponderMove: (_e, g) => {
        if (g.dy > 0) drag.setValue({ x: 0, y: g.dy });
      },
      onPanResponderRelease: (_e, g) => {
        if (g.vy > FLING_SPEED) actions.close();
        else Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
      },
    }),
  ).current;

  const sheetGestures = closeOnDragDown && !dragFromTopOnly ? gestures.panHandlers : undefined;
  const handleGestures = closeOnDragDown && dragFromTopOnly ? gestures.panHandlers : undefined;

  return (
    <DialogModal
      name={accessibilityLabel}
      transparent
      animationType={animationType}
      visible={visible}
      supportedOrientations={ORIENTATIONS}
      onRequestClose={() => {
        if (closeOnPressBack) actions.close();
      }}
    >
      <KeyboardAvoidingView
        enabled={keyboardAvoidingViewEnabled}
        behavior={keyboardAvoidingBehavior}
        style={styles.wrapper}
      >
        <TouchableOpacity
          testID={testID ? `${testID}-backdrop` : 'bottom-sheet-backdrop'}
          style={styles.mask}
          activeOpacity={1}
          onPress={closeOnPressMask ? () => actions.close() : undefined}
          accessible={closeOnPressMask}
          accessibilityRole="button"
          accessibilityLabel="Press to close the sheet"
        />
        <Animated.View
          {...sheetGestures}
          testID={testID}
          style={[
            styles.sheet,
            { maxHeight: heightLimit, transform: drag.getTranslateTransform() },
          ]}
        >
          {closeOnDragDown ? (
            <View {...handleGestures} style={styles.handleArea} testID="bottom-sheet-handle">
              <View style={styles.handle} />
            </View>
          ) : null}
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: BACKDROP },
  mask: { flex: 1, backgroundColor: 'transparent' },
  sheet: {
    backgroundColor: colours.greyScale.white,
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handleArea: { width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
  handle: {
    width: 35,
    height: 5,
    borderRadius: 5,
    margin: 12,
    backgroundColor: colours.greyScale.lightGrey,
  },
});
