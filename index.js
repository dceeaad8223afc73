import { AppRegistry } from 'react-native';
import { Root } from './src/shell/Root';

AppRegistry.registerComponent('Nolt', () => Root);
