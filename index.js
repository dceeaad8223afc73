// First, for its effect: the server Config is asked for before the rest of the code runs.
import './src/shell/graphql/sendConfigEarly';
import { AppRegistry } from 'react-native';
import './src/features';
import { Root } from './src/shell/Root';

AppRegistry.registerComponent('Nolt', () => Root);
