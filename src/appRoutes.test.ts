import { accountRoutes } from './account/routes';
import { appRoutes } from './appRoutes';
import { firstScreens } from './firstScreens';
import { homeRoutes } from './home/routes';
import { paymentsRoutes } from './payments/routes';
import { prepayHistoryRoutes, prepayRoutes, prepayTabsGate } from './prepay/routes';
import {
  firstScreensOfTabSets,
  otherTabScreens,
  registerAppRoutes,
} from './shell/routes/appRoutes';
import type { TabSetName } from './shell/routes/params';
import { usageRoutes } from './usage/routes';

beforeAll(() => registerAppRoutes(appRoutes));

describe('what the way in fetches ahead', () => {
  it('is each tab set’s gate and the screen its first tab opens on', () => {
    expect(firstScreensOfTabSets()).toEqual([
      homeRoutes.Main.screen,
      prepayTabsGate,
      prepayRoutes.Home.screen,
    ]);
  });

  it('before the tables are here, is the same screens, named by the composition root', () => {
    expect(new Set(firstScreens)).toEqual(new Set(firstScreensOfTabSets()));
  });

  it.each<[TabSetName, unknown[]]>([
    [
      'CreditTabs',
      [usageRoutes.Usage.screen, paymentsRoutes.Payments.screen, accountRoutes.Account.screen],
    ],
    ['SmartPrepayTabs', [prepayHistoryRoutes.TopUpHistory.screen, accountRoutes.Account.screen]],
    [
      'SmartPrepayTabsWithUsage',
      [
        prepayHistoryRoutes.TopUpHistory.screen,
        usageRoutes.Usage.screen,
        accountRoutes.Account.screen,
      ],
    ],
  ])('after %s is shown, is the first screen of each of its other tabs', (tabSet, screens) => {
    expect(otherTabScreens(tabSet)).toEqual(screens);
  });
});
