import { Platform, StatusBar } from 'react-native';
import { colours } from '../design';
import { App } from './startup/App';
import { withErrorReportingRoot } from './startup/withErrorReportingRoot';

// Before any component exists: a light status bar, on Android over the brand blue.
StatusBar.setBarStyle('light-content', true);
if (Platform.OS === 'android') StatusBar.setBackgroundColor(colours.brand.blue, true);

/** The component the platform starts as "Nolt". */
export const Root = withErrorReportingRoot(App);
