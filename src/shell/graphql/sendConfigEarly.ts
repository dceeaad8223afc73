import { Platform } from 'react-native';
import { underJest } from '../../core/settings';
import { configRequest, earlyConfig } from './earlyConfig';

// Imported first by the entry, for its effect alone (see earlyConfig.ts).
if (!underJest()) earlyConfig.send(configRequest(Platform.OS));
