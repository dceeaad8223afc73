import type { ReactNode } from 'react';
import { useNotificationActionGetSmart } from './useNotificationActionGetSmart';

/** Around the credit home screen: carries out what a tapped notification left to do there. */
export function NotificationActionsHomeHOC({ children }: { children?: ReactNode }) {
  useNotificationActionGetSmart();
  return <>{children}</>;
}
