import { Appearance } from 'react-native';
import { track } from '../analytics';
import { store } from '../store/store';

/** Tracks the colour scheme the phone is set to. */
export async function trackDarkMode(): Promise<void> {
  await store.dispatch(
    track('ColorSchemePreference', ' Used', {
      color_preference: Appearance.getColorScheme() ?? null,
    }),
  );
}
