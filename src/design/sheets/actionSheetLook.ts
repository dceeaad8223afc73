import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

import { colours } from '../colours';
import { generateFontFamily } from '../fonts';
import { determineFontSize } from '../typeSizes';
import { isWeb } from '../../platform/isWeb';

/** The app's face and colours on a choice sheet, in place of the system's black. */
export const actionSheetLook: Pick<
  ActionSheetOptions,
  | 'textStyle'
  | 'titleTextStyle'
  | 'tintColor'
  | 'cancelButtonTintColor'
  | 'containerStyle'
  | 'useModal'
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
  // In the browser the sheet opens as a dialog: it takes the focus, keeps it until it closes
  // (Escape is its cancel) and gives it back to what opened it.
  useModal: isWeb(),
};
