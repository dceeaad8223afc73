/*
 * Builds a listing that answers canOpen with the given check, while open records the URL first,
 * then either throws a queued failure or hands the URL to Linking.
 */
import { Linking } from 'react-native';
import { createRecorder, type TestControl } from '../testControl';
import type { StoreListing } from './types';

/** The system URL opener for store links; records what it opened. */
export function createStoreListing(canOpen: (url: string) => Promise<boolean>) {
  const recorder = createRecorder<string>();
  const listing: StoreListing & TestControl<string> = {
    canOpen,
    async open(url) {
      const failure = recorder.record(url, 'open');
      if (failure) throw failure;
      await Linking.openURL(url);
    },
    ...recorder.control,
  };
  return listing;
}
