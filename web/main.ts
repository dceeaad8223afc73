import { AppRegistry } from 'react-native';
import '../index.js';

AppRegistry.runApplication('Nolt', { rootTag: document.getElementById('root') });
