import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SafeAreaWrapper } from '../layout/SafeAreaWrapper';
import { Gallery } from './Gallery';

// The gallery talks to no back end; the client only satisfies pieces that expect one
// (the feedback card's in-app browser).
const offlineClient = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });

export function GalleryRoot() {
  return (
    <ApolloProvider client={offlineClient}>
      <SafeAreaProvider>
        <SafeAreaWrapper>
          <Gallery />
        </SafeAreaWrapper>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}
