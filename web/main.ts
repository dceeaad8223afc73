// First, for its effect: the server Config is asked for before the rest of the code runs.
import '../src/shell/graphql/sendConfigEarly';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import '../index.js';
import '../src/design/fonts.web.css';
import '../src/design/a11y/focus.web.css';
import { takeOpeningAddress } from '../src/shell/links/launchLink';
import { followBrowserBack } from './backButton';

// Screens that are not shown (other tabs, the screens under a stacked one) are taken out of the
// page (display: none) rather than only marked hidden, so neither the keyboard nor a screen
// reader reaches them. The library leaves this off in the browser unless asked.
enableScreens(true);

const rootTag = document.getElementById('root');

// The design gallery is for developers only: its own chunk, outside the app's routes.
if (location.pathname === '/__gallery') {
  void import('../src/design/gallery/GalleryRoot').then(({ GalleryRoot }) => {
    AppRegistry.registerComponent('NoltGallery', () => GalleryRoot);
    AppRegistry.runApplication('NoltGallery', { rootTag });
  });
} else {
  // The link the page was opened with, as a phone hands the app its launch link.
  takeOpeningAddress(window.location, window.history);
  followBrowserBack(window);
  AppRegistry.runApplication('Nolt', { rootTag });
}
