/*
 * Lays out a dashboard section's heading as one row, in which the subtitle and the action are
 * optional.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, color } from '@/ui/theme';

/** A section heading of the dashboard: title, a grey subtitle and an optional action after them. */
export function DashboardSectionHeader({ title, subtitle, action }: { title: string; subtitle?: string; action?: React.ReactNode }) {
  // An empty subtitle is left out like an absent one, so a caller can pass '' while its text is
  // not known yet.
  return (
    <View style={styles.row}>
      <AppText type="HeadlineRegular" accessibilityRole="header">
        {title}
      </AppText>
      {subtitle ? (
        <AppText type="Caption1Regular" style={styles.subtitle}>
          {subtitle}
        </AppText>
      ) : null}
      {action ?? null}
    </View>
  );
}

/**
 * `flexShrink` lets a long subtitle give way within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', marginTop: 30, marginBottom: 8 },
  subtitle: { marginLeft: 8, color: color('SystemColorGrey1'), flexShrink: 1 },
});
