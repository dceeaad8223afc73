import { AppRegistry } from 'react-native';
import '../index.js';
import '../src/design/fonts.web.css';
import { takeOpeningAddress } from '../src/shell/links/launchLink';
import { followBrowserBack } from './backButton';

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
