export { useHealth } from './withHealth';
export type { HealthProp } from './withHealth';
