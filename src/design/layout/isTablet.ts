/*
 * Passes on the answer of `deviceInfo`, asked anew on each call.
 */
import { deviceInfo } from '../../platform/deviceInfo';

export function isTablet(): boolean {
  return deviceInfo.isTablet();
}
