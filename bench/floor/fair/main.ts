// The fair floor: the floor app, started the way the app must start, with the app's own
// `Config` query answered first and then the version check, before the screen draws.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { AppRegistry } from 'react-native';
import '../index.js';
import '../../../src/design/fonts.web.css';
import { settings } from '../../../src/core/settings';
import { config } from '../../../src/shell/config/documents';

const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new HttpLink({ uri: settings.VELMARINE_URI }),
});

async function startUp(): Promise<void> {
  await client.query({ query: config, errorPolicy: 'all' });
  const query = 'territory=GB&platform=web&systemVersion=0&lastSuggestedTime=0';
  const answer = await fetch(`${settings.APP_VERSION_CHECK_URI}/${settings.APP_VERSION}?${query}`);
  await answer.json();
}

void startUp().finally(() =>
  AppRegistry.runApplication('NoltFloor', { rootTag: document.getElementById('root') }),
);
