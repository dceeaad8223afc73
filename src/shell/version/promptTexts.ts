/*
 * Holds the wording of the alert that offers an optional update when the in-app flow fails; the
 * message's line breaks are deliberate spacing.
 */
import type { PromptTexts } from './types';

export const optionalUpdatePromptTexts: PromptTexts = {
  title: "It's time to update this app",
  message:
    "\nThis version of the Nolt app won't be supported soon.\n\nUpdate the app to manage your energy from your phone and get the latest fixes and features. You can keep using the app while you download the update.",
  buttonUpdateText: 'Update now',
  buttonCancelText: "I'll do it later",
};
