import { configRequest, earlyConfig } from './earlyConfig';

// Imported first by the entry, for its effect alone (see earlyConfig.ts). The platform is named
// here rather than read from react-native, whose code would have to run first.
earlyConfig.send(configRequest('web'));
