import { colours } from '../colours';

/** "invalid" shows the error look; anything else ("valid", "unknown", nothing) the normal one. */
export type InputStatus = 'invalid' | 'valid' | 'unknown' | (string & {});

/** Border of a field: the error colour wins over the focus colour. */
export function fieldBorderColour(status: InputStatus | undefined, isFocused: boolean): string {
  if (status === 'invalid') return colours.ui.red;
  return isFocused ? colours.brand.blue : colours.greyScale.grey;
}
