// On the phones the system draws alerts; the browser build draws its own (Alert.web.tsx).
import { Alert as SystemAlert } from 'react-native';
import type { AlertStatic } from './types';

export const Alert: AlertStatic = SystemAlert;

/** Where the browser build draws its alerts; the phones need nothing in the tree. */
export function AlertHost() {
  return null;
}
