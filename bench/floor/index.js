/*
 * Registers the floor app under the name its starters run.
 */
import { AppRegistry } from 'react-native';
import { FloorApp } from './FloorApp';

AppRegistry.registerComponent('NoltFloor', () => FloorApp);
