export { Alert, AlertHost } from './Alert';
export type { AlertButton, AlertOptions, AlertStatic } from './types';
