/*
 * Runs the chart report's query and shows its loading and failure states, then a fixed text where
 * the chart would be.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useQueryFailure } from '@/services/graphql';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { AppText } from '@/ui/theme';
import { useChartReport } from './useReports';

/** Charts are fetched but not drawn yet. */
export default function ChartReportView() {
  const { isLoadingChartReport, query } = useChartReport();
  // Read only while the loading flag is set, where it chooses between the notice with its props
  // and the spinner; once the flag clears, the text shows whatever this says.
  const failure = useQueryFailure(query);
  return (
    <View testID="chart-report-native" style={styles.fill}>
      {isLoadingChartReport ? (
        failure.failed ? (
          <CouldNotLoad {...failure.props} />
        ) : (
          <LoadingIndicator />
        )
      ) : (
        <AppText color="secondary" style={styles.empty} testID="chart-report-container">
          Coming soon
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { margin: 24, textAlign: 'center' },
});
