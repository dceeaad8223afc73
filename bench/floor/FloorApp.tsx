// The dependency floor of the start-up benchmark: the app's toolchain and libraries drawing one
// screen, the intro card's text, under the store, GraphQL and navigation providers. What the app
// costs beyond this is what its own code adds.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

const seen = createSlice({
  name: 'seen',
  initialState: { intro: false },
  reducers: { introSeen: (state) => ({ ...state, intro: true }) },
});

const store = configureStore({ reducer: { seen: seen.reducer } });
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new HttpLink({ uri: '/graphql' }),
});
const Stack = createStackNavigator();

function IntroCard() {
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Text style={styles.title}>Manage your Nolt account</Text>
      </View>
    </View>
  );
}

export function FloorApp() {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Intro" component={IntroCard} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#0c2bd9' },
  card: { margin: 16, padding: 24, borderRadius: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '500', color: '#0b0c2b' },
});
