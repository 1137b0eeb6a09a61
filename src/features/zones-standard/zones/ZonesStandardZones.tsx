/*
 * Joins the shared zone list tab to standard mode by handing it this mode's query, card and press
 * handlers. The hooks supply data and actions, and the tab passes them on to the cards.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ZoneListTab } from '@/kernel/zones/ZoneListTab';
import { color } from '@/ui';
import {
  useAddStandardZoneOnClick,
  useDeleteStandardZoneOnClick,
  useEditStandardZoneOnClick,
  useGetZonesStandardQuery,
} from './zoneListHooks';
import { ZoneStandardCard } from './ZoneStandardCard';

/** The zones tab of standard mode: one card per zone, then the add tile. */
export function ZonesStandardZones() {
  // The hooks are called inside the props, so they run on every drawing in this order; none may
  // become conditional.
  return (
    <ZoneListTab
      query={useGetZonesStandardQuery()}
      Card={ZoneStandardCard}
      onAdd={useAddStandardZoneOnClick()}
      onDelete={useDeleteStandardZoneOnClick()}
      onEdit={useEditStandardZoneOnClick()}
      testID="zone-standard-cards"
      style={styles.screen}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color('SystemBackgroundSecondary') },
  content: { paddingTop: 80 },
});
