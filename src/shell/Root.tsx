import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ConfigDocument } from '../api/catalogue.generated';
import { colours } from '../design/colours';
import { unauthedClient } from './graphql/clients';

type Phase = 'loading' | 'ready' | 'failed';

async function initApp(): Promise<void> {
  await unauthedClient.query({ query: ConfigDocument });
}

export function LoadingView() {
  return (
    <View style={styles.fill} testID="app-loading">
      <ActivityIndicator size="large" color={colours.greyScale.white} />
    </View>
  );
}

export function Root() {
  const [phase, setPhase] = useState<Phase>('loading');
  useEffect(() => {
    initApp().then(
      () => setPhase('ready'),
      () => setPhase('failed'),
    );
  }, []);
  if (phase === 'loading') return <LoadingView />;
  return (
    <View style={styles.fill} testID={phase === 'ready' ? 'app-ready' : 'app-failed'}>
      <Text style={styles.text}>{phase === 'ready' ? 'Nolt' : 'Something went wrong'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colours.brand.blue,
  },
  text: { color: colours.greyScale.white },
});
