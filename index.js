import { AppRegistry } from 'react-native';
import './src/features';
import { Root } from './src/shell/Root';

AppRegistry.registerComponent('Nolt', () => Root);
