import type { NavigationHandle } from '../../shell/navigation/navigationHandle';

// PENDING: the readings feature's tiles and reminders mount here once they are on main.
export const readingSections = {
  meterReadNotifications: (_props: { accountId: number }) => null,
  selectMeterRead: (_props: { navigation: NavigationHandle }) => null,
};
