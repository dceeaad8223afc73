import {
  ActionSheetProvider,
  useActionSheet,
  type ActionSheetOptions,
} from '@expo/react-native-action-sheet';
import { useMemo, type ReactElement } from 'react';
import { Platform } from 'react-native';
import { colours } from '../colours';
import { generateFontFamily } from '../fonts';
import { determineFontSize } from '../typeSizes';

/** The app's face and colours on a choice sheet, in place of the system's black. */
export const actionSheetLook: Pick<
  ActionSheetOptions,
  'textStyle' | 'titleTextStyle' | 'tintColor' | 'cancelButtonTintColor' | 'containerStyle'
> = {
  textStyle: {
    fontFamily: generateFontFamily(),
    fontSize: determineFontSize('mouse'),
    color: colours.brand.blue,
  },
  titleTextStyle: {
    fontFamily: generateFontFamily('medium'),
    fontSize: determineFontSize('mouse'),
    color: colours.greyScale.darkGrey,
  },
  tintColor: colours.brand.blue,
  cancelButtonTintColor: colours.greyScale.darkGrey,
  containerStyle: { backgroundColor: colours.greyScale.white },
};

/** The choice sheets' provider; the browser has no native animation driver to hand them to. */
export function AppActionSheetProvider({ children }: { children: ReactElement }) {
  return (
    <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>{children}</ActionSheetProvider>
  );
}

/** `useActionSheet`, with every sheet in the app's look unless the caller sets its own. */
export function useAppActionSheet() {
  const { showActionSheetWithOptions } = useActionSheet();
  return useMemo(
    () => ({
      showActionSheetWithOptions: (
        options: ActionSheetOptions,
        callback: (index?: number) => void | Promise<void>,
      ) => showActionSheetWithOptions({ ...actionSheetLook, ...options }, callback),
    }),
    [showActionSheetWithOptions],
  );
}
