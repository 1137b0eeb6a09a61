/*
 * Draws the address field that floats over the location map and turns a picked suggestion into an
 * address change. The field itself appears only once location data is cached; until then just the
 * empty container is drawn. A pick is handled in two steps: the suggestion's description is
 * written to the device-location state, then the same text goes to the change-address call, which
 * runs on by itself.
 */
import React from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AddressAutocompleteInput } from '@/kernel/location/AddressAutocompleteInput';
import type { AddressSuggestion } from '@/ui/components/inputs/addressAutocompleteSlot';
import { color } from '@/ui/theme';
import { useDeviceLocationDispatch } from '../state';
import { useChangeAddress, useLocationSearchBar } from './useAddressChange';
import { useLocationDataCache } from './useLocationData';

/** The address field over the top of the map; picking a suggestion changes the controller's address. */
export function LocationSearchBar() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const cached = useLocationDataCache();
  const { googleAutocompleteRef } = useLocationSearchBar();
  const { setAddress } = useDeviceLocationDispatch();
  const changeAddress = useChangeAddress();
  const onPress = (suggestion: AddressSuggestion) => {
    setAddress(suggestion.description);
    // Not awaited, so the handler returns at once and the state already holds the picked text
    // while the change is under way.
    void changeAddress(suggestion.description);
  };
  // Follows the window width through rotation: a window 390 wide gives rows of 370 on iOS and 365
  // elsewhere.
  const rowWidth = width - (Platform.OS === 'ios' ? 20 : 25);
  // The container spans the full width, so box-none is needed to let touches beside the field
  // reach the map beneath.
  return (
    <View style={styles.container} testID="search-location-container" pointerEvents="box-none">
      {cached ? (
        <AddressAutocompleteInput
          ref={googleAutocompleteRef}
          placeholder={t('location:map.searchPlaceholder')}
          onPress={onPress}
          textInputProps={{
            clearButtonMode: 'always',
            testID: 'location-search-input',
            accessibilityLabel: t('location:map.searchPlaceholder'),
          }}
          styles={{
            container: styles.input,
            textInput: styles.textInput,
            listView: styles.listView,
            row: [styles.row, { width: rowWidth }],
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 5, left: 0, right: 0, padding: 10, zIndex: 30 },
  input: { marginHorizontal: 3, zIndex: 10 },
  textInput: {
    backgroundColor: color('SystemColorWhite'),
    height: 43,
    fontSize: 17,
    // Side by side, as the input's own default sets the left one.
    paddingLeft: 15,
    paddingRight: 15,
    borderRadius: 5,
    shadowColor: color('SystemColorGrey2'),
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  listView: { marginRight: 0, marginTop: 2, borderRadius: 5, overflow: 'hidden' },
  row: { backgroundColor: color('SystemColorWhite'), height: 45, paddingLeft: 10, paddingTop: 10, maxWidth: '100%' },
});
