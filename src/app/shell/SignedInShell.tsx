import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { GraphQLClientProvider } from '../../services/graphql/GraphQLClientProvider';
import { dashboardScreens } from '../../features/dashboard';
import { RootStackNavigator } from './RootStackNavigator';
import { registerAddressAutocompleteInput } from '../../ui/components/inputs/addressAutocompleteSlot';
import { AddressAutocompleteInput } from '../../kernel/location/AddressAutocompleteInput';

// The kit's address fields offer place suggestions through the one input of the app. Only signed-in
// screens have address fields, so the input loads with the shell, not with the sign-in page.
registerAddressAutocompleteInput(AddressAutocompleteInput);

// The dashboard is the first page after sign-in: its chunk is fetched alongside this one.
void dashboardScreens.preload();

/**
 * Everything drawn while signed in, with the GraphQL client, the gesture root and the popup menus:
 * a chunk of its own, fetched at sign-in. (On Android and iOS the app's root already is a gesture
 * root, and this inner one does nothing.)
 */
export function SignedInShell() {
  return (
    <GraphQLClientProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <MenuProvider>
          <RootStackNavigator />
        </MenuProvider>
      </GestureHandlerRootView>
    </GraphQLClientProvider>
  );
}
