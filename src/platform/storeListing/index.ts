import { Linking, Platform } from 'react-native';
import type { StoreListing } from './types';

export type * from './types';

// A browser cannot hand a store-app link ("market://…") to anything; web pages it can open.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** The system URL opener for store links; records what it opened and can be told to fail. */
export function createStoreListing() {
  const opened: string[] = [];
  let failWith: Error | null = null;
  const listing: StoreListing & {
    opened: string[];
    failNextOpen(error: Error | null): void;
    reset(): void;
  } = {
    async canOpen(url) {
      if (Platform.OS === 'web') return isWebAddress(url);
      return Linking.canOpenURL(url);
    },
    async open(url) {
      if (failWith) {
        const error = failWith;
        failWith = null;
        throw error;
      }
      opened.push(url);
      await Linking.openURL(url);
    },
    opened,
    failNextOpen(error) {
      failWith = error;
    },
    reset() {
      opened.length = 0;
      failWith = null;
    },
  };
  return listing;
}

export const storeListing = createStoreListing();
