import { createStoreListing } from './layer';

export type * from './types';
export { createStoreListing } from './layer';

// A browser cannot hand a store-app link ("market://…") to anything; web pages it can open.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export const storeListing = createStoreListing((url) => Promise.resolve(isWebAddress(url)));
