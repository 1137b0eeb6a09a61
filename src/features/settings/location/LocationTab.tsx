/*
 * Loads the controller's location data, passes it on to the device-location state and lays the
 * address field over the map. One query result feeds both that state and the failure display, and
 * it is fetched again through the screen focus hook. A failure takes over the whole tab only when
 * nothing is cached; otherwise the map stays usable under a banner.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useOnScreenFocus } from '@/navigation/useAppNavigation';
import { useQueryFailure } from '@/services/graphql';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { GestureArea } from '@/ui/components/GestureArea';
import { color } from '@/ui/theme';
import { LocationMapCanvas } from './LocationMapCanvas';
import { LocationSearchBar } from './LocationSearchBar';
import { useGetLocationDataQuery, useLocationDataCache, usePopulateLocationState } from './useLocationData';

/** The controller on a map with the weather stations near it, and its address. */
export function LocationTab() {
  const query = useGetLocationDataQuery();
  usePopulateLocationState(query);
  const { refetch } = query;
  // Changes only when `refetch` does, so the focus hook gets the same function across draws. The
  // rejection is swallowed to avoid an unhandled promise; the failure shown comes from
  // `useQueryFailure`.
  const refetchOnFocus = useCallback(() => {
    Promise.resolve(refetch()).catch(() => undefined);
  }, [refetch]);
  useOnScreenFocus(refetchOnFocus);
  const failure = useQueryFailure(query);
  const cached = useLocationDataCache();
  return (
    <GestureArea>
      <BottomSheetModalProvider>
        <View style={styles.container} testID="location-container" accessibilityRole="main">
          {!cached && failure.failed ? (
            <CouldNotLoad {...failure.props} />
          ) : (
            <>
              <LocationSearchBar />
              <LocationMapCanvas />
              {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} style={styles.banner} /> : null}
            </>
          )}
        </View>
      </BottomSheetModalProvider>
    </GestureArea>
  );
}

/**
 * The banner's zIndex of 40 puts it above the address field's container, which has 30.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color('SystemBackgroundSecondary') },
  banner: { position: 'absolute', left: 10, right: 10, bottom: 90, zIndex: 40 },
});
