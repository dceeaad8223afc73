/*
 * Draws the floor app at once; importing index.js registers it first.
 */
import { AppRegistry } from 'react-native';
import '../index.js';
import '../../../src/design/fonts.web.css';

AppRegistry.runApplication('NoltFloor', { rootTag: document.getElementById('root') });
