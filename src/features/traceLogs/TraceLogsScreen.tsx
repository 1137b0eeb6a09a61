import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useTraceLogsState } from '@/services/traceLogs/traceLogsHooks';
import { traceLogText } from '@/store/slices/traceLogs';
import { useCommonHeaderOptions } from '@/ui/headerOptions';
import { AppText } from '@/ui/theme';

/** Sets the common header once, when the screen first shows; the header shows the route name. */
export function useTraceLogsScreenOptions(): void {
  const navigation = useAppNavigation();
  const options = useCommonHeaderOptions();
  useEffect(() => {
    navigation.setOptions(options);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Every trace line, oldest first, as selectable text a user can copy for support. */
export function TraceLogsScreen() {
  useTraceLogsScreenOptions();
  const { logs } = useTraceLogsState();
  return (
    <ScrollView contentContainerStyle={styles.TraceLogsScrollContainer} testID="trace-logs">
      {logs.map((line, index) => (
        <AppText key={index} type="Caption1Regular" selectable testID="trace-log-line">
          {traceLogText(line)}
        </AppText>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  TraceLogsScrollContainer: { padding: 10 },
});
