import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';
import { colours } from '../colours';
import { fontFaces } from '../fonts';
import { Iconography } from '../icons/Iconography';
import { Text } from '../text/Text';
import { fieldBorderColour, type InputStatus } from './InputStatus';
import { isWeb } from '../../platform/isWeb';
import { scaleFor, textScale } from '../text/textScale';

// The mouse size; in the browser it grows with the member's text size, as the labels do.
const INPUT_TEXT_SIZE = 16;

export interface TextInputHandle {
  focus(): void;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface TextInputProps extends Omit<NativeTextInputProps, 'style' | 'onFocus' | 'onBlur'> {
  label?: string;
  /** Text inside the field before the value, such as "£". */
  prefix?: string;
  status?: InputStatus;
  iconAlign?: 'left' | 'right' | (string & {});
  /**
   * Draws the error icon inside the field, at its end, instead of just outside it: for fields
   * that fill their card, where outside is over the card's edge.
   */
  errorIconInside?: boolean;
  style?: StyleProp<ViewStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  ref?: Ref<TextInputHandle>;
}

const isAndroid = Platform.OS === 'android';

// Browsers strip blanks from an e-mail input's value before the app sees it, so the browser
// build draws a plain text input that still asks for the e-mail keyboard.
const asksPlainEmail = (keyboardType: TextInputProps['keyboardType']) =>
  isWeb() && keyboardType === 'email-address';

function askForEmailKeyboard(node: NativeTextInput | null): void {
  const element = node as unknown as { setAttribute?: (name: string, value: string) => void };
  element?.setAttribute?.('inputmode', 'email');
}

/** A labelled text field; everything else the caller gives goes to the native input. */
export function TextInput({
  label,
  prefix,
  status,
  iconAlign,
  errorIconInside,
  editable,
  style,
  onFocus,
  onBlur,
  ref,
  underlineColorAndroid,
  ...native
}: TextInputProps) {
  const [isFocused, setFocused] = useState(false);
  const input = useRef<NativeTextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  const invalid = status === 'invalid';
  const plainEmail = asksPlainEmail(native.keyboardType);
  const bindInput = useCallback(
    (node: NativeTextInput | null) => {
      input.current = node;
      if (plainEmail) askForEmailKeyboard(node);
    },
    [plainEmail],
  );

  return (
    <View style={style}>
      {label ? (
        <View style={styles.label}>
          <Text size="mouse" weight="medium" color="blue">
            {label}
          </Text>
        </View>
      ) : null}
      <View style={styles.row} accessible>
        <View style={styles.prefixHolder} pointerEvents="none">
          <Text size="mouse" accessibilityRole="none" style={styles.prefix}>
            {prefix}
          </Text>
        </View>
        <NativeTextInput
          {...native}
          keyboardType={plainEmail ? 'default' : native.keyboardType}
          ref={bindInput}
          editable={editable}
          underlineColorAndroid={underlineColorAndroid ?? colours.greyScale.white}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.input,
            {
              borderColor: fieldBorderColour(status, isFocused),
              backgroundColor:
                editable === false ? colours.greyScale.lightGrey : colours.greyScale.white,
              paddingLeft: prefix ? 31 : 20,
            },
            textScale === 1
              ? null
              : { fontSize: INPUT_TEXT_SIZE * scaleFor(native.maxFontSizeMultiplier) },
            invalid && errorIconInside ? styles.roomForIcon : null,
          ]}
        />
        {invalid ? (
          <View
            testID="text-input-error-icon"
            style={[
              styles.errorIcon,
              errorIconInside
                ? styles.iconInside
                : iconAlign === 'left'
                  ? { left: -35 }
                  : { right: -35 },
            ]}
          >
            <Iconography name="error" width={20} height={20} color="red" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefixHolder: {
    position: 'absolute',
    top: isAndroid ? 14 : 12,
    left: 20,
    zIndex: 5,
  },
  prefix: { paddingTop: isAndroid ? -5 : 2, paddingRight: 2 },
  input: {
    flexGrow: 1,
    flexShrink: 1,
    // A browser input is as wide as its size attribute unless allowed to shrink below it.
    minWidth: 0,
    height: 48,
    borderWidth: 2,
    borderRadius: 4,
    fontFamily: fontFaces.regular,
    fontSize: 16,
    color: colours.brand.blue,
    paddingTop: 0,
    paddingBottom: 0,
    paddingRight: 20,
  },
  errorIcon: { position: 'absolute', marginHorizontal: 10 },
  // Inside the field's end, clear of its border; the text stops short of it.
  iconInside: { right: 4 },
  roomForIcon: { paddingRight: 48 },
});
