import type { ColorValue } from 'react-native';
import { colours } from '../colours';
import { hasKey } from '../hasKey';

export type CtaPurpose =
  'primary' | 'destructive' | 'disabled' | 'outline' | 'secondary' | 'secondary-plain' | 'plain';

/** Label colours are names both the text and the icon lists know, so label and chevron match. */
export type CtaLabelColour = 'white' | 'blue' | 'green';

export interface CtaLook {
  backgroundColor: string;
  borderColor?: string;
  label: CtaLabelColour;
  spinner: ColorValue;
}

const TRANSPARENT = 'transparent';

// The named CSS green (#008000), not a palette green: the spinner has always used it.
const NAMED_GREEN = 'green';

const looks: Record<CtaPurpose, CtaLook> = {
  primary: { backgroundColor: colours.extended.green.shady, label: 'white', spinner: 'white' },
  destructive: { backgroundColor: colours.ui.red, label: 'white', spinner: 'white' },
  disabled: { backgroundColor: colours.greyScale.grey, label: 'white', spinner: 'white' },
  outline: {
    backgroundColor: TRANSPARENT,
    borderColor: colours.extended.green.shady,
    label: 'green',
    spinner: NAMED_GREEN,
  },
  secondary: {
    backgroundColor: TRANSPARENT,
    borderColor: colours.ui.darkBlue,
    label: 'blue',
    spinner: colours.ui.darkBlue,
  },
  'secondary-plain': { backgroundColor: TRANSPARENT, label: 'blue', spinner: colours.ui.darkBlue },
  plain: { backgroundColor: TRANSPARENT, label: 'green', spinner: NAMED_GREEN },
};

/** The look of a purpose; anything unknown (or nothing) is the plain look. */
export function ctaLook(purpose?: string): CtaLook {
  return hasKey(looks, purpose) ? looks[purpose] : looks.plain;
}
