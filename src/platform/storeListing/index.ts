import { Linking } from 'react-native';
import { createStoreListing } from './layer';

export type * from './types';
export { createStoreListing } from './layer';

export const storeListing = createStoreListing((url) => Linking.canOpenURL(url));
