// What other features use of meter readings.
export { SelectMeterReadContainer } from './choice/SelectMeterReadContainer';
export type { SelectMeterReadContainerProps } from './choice/SelectMeterReadContainer';
export { SelectMeterRead } from './choice/SelectMeterRead';
export { EnergyTile } from './choice/EnergyTile';
export { FuelTile } from './choice/FuelTile';
export { MeterReadMethodNavigator, useMeterReadMethod } from './choice/MeterReadMethodNavigator';
export { findNextMeterpointForReadings } from './choice/findNextMeterpointForReadings';
export { RequestPermission } from './photos/RequestPermission';
export { permissionStrings, type PermissionKey } from './photos/permissionStrings';
export { SetUpMeterReadNotifications } from './rating/SetUpMeterReadNotifications';
export { requestPromptForRating, promptForRating } from './rating/requestPromptForRating';
export { hasSubmittedToday } from './rating/hasSubmittedToday';
export { PreviousReadingsContainer } from './history/PreviousReadingsContainer';
export type { PreviousReadingsContainerProps } from './history/PreviousReadingsContainer';
export { PreviousReadings } from './history/PreviousReadings';
export { EnsureFeatureFlag } from './cheers/EnsureFeatureFlag';
