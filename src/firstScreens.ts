import { homeRoutes } from './home/routes';
import { prepayRoutes, prepayTabsGate } from './prepay/routes';

/**
 * What the tab sets draw first (the credit home, the pay-as-you-go gate and home), fetched on
 * the way in beside the route tables, so the first tab draws without a loading page.
 */
export const firstScreens = [homeRoutes.Main.screen, prepayTabsGate, prepayRoutes.Home.screen];
