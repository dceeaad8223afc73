export { useHealth } from './useHealth';
export type { HealthProp } from './useHealth';
