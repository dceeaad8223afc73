/*
 * Reads the insights links from settings once, when the module loads, and keys the feedback forms
 * so that a new FeedbackForm fails to compile until it has a URL.
 */
import { settings } from '../../core/settings';

export type FeedbackForm = 'smartInsights' | 'homeProfile' | 'goals';

export const FEEDBACK_FORM_URLS: Readonly<Record<FeedbackForm, string>> = {
  smartInsights: settings.SMART_INSIGHTS_FEEDBACK_URL,
  homeProfile: settings.HOME_PROFILE_FEEDBACK_URL,
  goals: settings.GOALS_FEEDBACK_URL,
};

export const HELP_NEW_REQUEST_URL = settings.HELP_NEW_REQUEST_URL;
export const USAGE_CATEGORIES_HELP_URL = settings.USAGE_CATEGORIES_HELP_URL;
export const PRIVACY_POLICY_URL = settings.PRIVACY_POLICY_URL;
