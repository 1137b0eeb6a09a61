/*
 * Fits the shared zone list to advanced mode by handing it the advanced query, card and actions.
 * The list component does the rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ZoneListTab } from '@/kernel/zones/ZoneListTab';
import { color } from '@/ui';
import { useAddAdvanceZoneOnClick, useEditAdvanceZoneOnClick } from './openers';
import { ZoneAdvancedCard } from './ZoneAdvancedCard';
import { useDeleteAdvanceZoneOnClick, useGetZonesAdvancedQuery } from './zoneListHooks';

/** The zones tab of advanced mode: one card per zone, then the add card. */
export function ZonesAdvancedZones() {
  // The hooks are called inside the props, yet they still run on each render in this fixed order.
  // Keep them out of conditions and callbacks, where React's hook rules would be broken.
  return (
    <ZoneListTab
      query={useGetZonesAdvancedQuery()}
      Card={ZoneAdvancedCard}
      onAdd={useAddAdvanceZoneOnClick()}
      onDelete={useDeleteAdvanceZoneOnClick()}
      onEdit={useEditAdvanceZoneOnClick()}
      testID="zone-advance-cards"
      style={styles.screen}
      contentContainerStyle={styles.content}
      addCardStyle={styles.add}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color('SystemColorGrey6') },
  content: { paddingVertical: 16 },
  add: { marginTop: 12 },
});
