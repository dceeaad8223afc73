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
