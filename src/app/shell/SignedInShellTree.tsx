import { MenuProvider } from 'react-native-popup-menu';
import { AddressAutocompleteInput } from '@/kernel/location/AddressAutocompleteInput';
import { GraphQLClientProvider } from '@/services/graphql/GraphQLClientProvider';
import { registerSignedInSlices } from '@/store/signedInReducers';
import { registerAddressAutocompleteInput } from '@/ui/components/inputs/addressAutocompleteSlot';
import { RootStackNavigator } from './RootStackNavigator';

// The signed-in slices join the store with this code, before any signed-in screen is drawn.
registerSignedInSlices();

// The kit's address fields offer place suggestions through the one input of the app. Only signed-in
// screens have address fields, so the input loads with the shell, not with the sign-in page.
registerAddressAutocompleteInput(AddressAutocompleteInput);

/**
 * Everything drawn while signed in, with the GraphQL client and the popup menus: a chunk of its
 * own, fetched at sign-in. It draws no gesture root: on Android and iOS the app's root is one, and
 * in the browser the parts that take gestures draw their own (`GestureArea`), so the gesture and
 * animation libraries are not loaded before the dashboard is drawn.
 * @public read by name through require() in SignedInShell.tsx
 */
export function SignedInShell() {
  return (
    <GraphQLClientProvider>
      <MenuProvider>
        <RootStackNavigator />
      </MenuProvider>
    </GraphQLClientProvider>
  );
}
