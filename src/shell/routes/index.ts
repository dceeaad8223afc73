export { migratedAccountScreen, registerAppRoutes } from './appRoutes';
export { MainRegion } from './landmarks';
export { navigationSettings } from './navigationSettings';
export { isElectricityReading } from './params';
export type { AppRouteName, AppRouteParams, Navigate } from './params';
export { paramText } from './routeSet';
export type { RouteSet, ScreenLoader } from './routeSet';
