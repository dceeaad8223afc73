import { Linking, Platform } from 'react-native';
import { createRecorder, type TestControl } from '../testControl';
import type { StoreListing } from './types';

export type * from './types';

// A browser cannot hand a store-app link ("market://…") to anything; web pages it can open.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** The system URL opener for store links; records what it opened. */
export function createStoreListing() {
  const recorder = createRecorder<string>();
  const listing: StoreListing & TestControl<string> = {
    async canOpen(url) {
      if (Platform.OS === 'web') return isWebAddress(url);
      return Linking.canOpenURL(url);
    },
    async open(url) {
      const failure = recorder.record(url, 'open');
      if (failure) throw failure;
      await Linking.openURL(url);
    },
    calls: recorder.calls,
    failNext: recorder.failNext,
    reset: recorder.reset,
  };
  return listing;
}

export const storeListing = createStoreListing();
