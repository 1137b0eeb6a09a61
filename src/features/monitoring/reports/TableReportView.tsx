import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useOnScreenFocus } from '../../../navigation/useAppNavigation';
import { Button, ButtonSizeEnum, ButtonTypeEnum } from '../../../ui/components/Button';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';
import { CouldNotLoad } from '../../../ui/components/CouldNotLoad';
import { useQueryFailure } from '../../../services/graphql';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { Separator } from '../../../ui/components/Separator';
import { openExternal } from '../../../ui/components/links/useOnPressExternal';
import { AppText } from '../../../ui/theme';
import { capitalizeEveryWord, linkOfCell } from './reportRules';
import { useSelectedReportTable, useTableReport } from './useReports';

type Table = { row?: (readonly (string | null)[] | null)[] | null; message?: string | null } | null | undefined;

const openLink = (address: string) => void openExternal(address);

function TableRow({ cells }: { cells: readonly (string | null)[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="table-row">
      {cells.map((cell, index) => {
        const link = linkOfCell(cell);
        return link ? (
          <View key={index} style={styles.action}>
            <Button type={ButtonTypeEnum.Primary} size={ButtonSizeEnum.Tiny} text={t('common:view')} testID="table-link" onPress={() => openLink(link)} />
          </View>
        ) : (
          <AppText key={index} testID="table-cell">
            {capitalizeEveryWord(cell ?? '')}
          </AppText>
        );
      })}
    </View>
  );
}

export default function TableReportView() {
  const { isLoadingTableReport, refetch, query } = useTableReport();
  const failure = useQueryFailure(query);
  const selected = useSelectedReportTable();
  const refetchTable = useCallback(() => {
    Promise.resolve(refetch()).catch(() => undefined);
  }, [refetch]);
  useOnScreenFocus(refetchTable);
  const table: Table = selected;
  const rows = (table?.row ?? []).filter((row): row is readonly (string | null)[] => row != null);
  return (
    <View testID="table-report-native" style={styles.fill}>
      {isLoadingTableReport ? (
        failure.failed ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />
      ) : (
        <ScreenContainer testID="table-report-container" loading={isLoadingTableReport} onRefresh={refetchTable}>
          {table && Array.isArray(table.row) && table.row.length === 0 ? (
            <AppText color="secondary" style={styles.empty} testID="empty-report">
              {table.message ?? ''}
            </AppText>
          ) : (
            <View testID="table-container" style={styles.table}>
              {rows.map((cells, index) => (
                <View key={index}>
                  <TableRow cells={cells} />
                  {index < rows.length - 1 ? <Separator /> : null}
                </View>
              ))}
            </View>
          )}
        </ScreenContainer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  table: { backgroundColor: 'white', margin: 16, borderRadius: 8 },
  row: { padding: 16, paddingRight: 96, minHeight: 56 },
  action: { position: 'absolute', top: 12, right: 12 },
  empty: { margin: 24, textAlign: 'center' },
});
