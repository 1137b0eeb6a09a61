/*
 * Shows a table report as a scrolling list of rows. One hook runs the query and gives the loading
 * state and refetch, while the rows come from the selected table, read by a second hook. The
 * component then draws one of four things: the failure notice, the spinner, the table's message
 * when it has no rows, or the list. Screen focus and the list's refresh share one refetch
 * callback.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useOnScreenFocus } from '@/navigation/useAppNavigation';
import { useQueryFailure } from '@/services/graphql';
import { Button, ButtonSizeEnum, ButtonTypeEnum } from '@/ui/components/Button';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { openExternal } from '@/ui/components/links/useOnPressExternal';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { ScreenList } from '@/ui/components/ScreenList';
import { Separator } from '@/ui/components/Separator';
import { AppText, useCapitalizeWords } from '@/ui/theme';
import { linkOfCell } from './reportRules';
import { useSelectedReportTable, useTableReport } from './useReports';

/**
 * The list, a row and a cell can each be null, so each level is guarded before it is drawn.
 */
type Table = { row?: (readonly (string | null)[] | null)[] | null; message?: string | null } | null | undefined;

const openLink = (address: string) => void openExternal(address);

type Cells = readonly (string | null)[];

/** One row: its cells one under another, a link cell as a View button at the top right. */
const TableRow = memo(function TableRow({ cells, viewText }: { cells: Cells; viewText: string }) {
  const capitalize = useCapitalizeWords();
  return (
    <View style={styles.row} testID="table-row">
      {cells.map((cell, index) => {
        // A cell is either a link or text, never both; a null cell without a link is drawn as
        // empty text.
        const link = linkOfCell(cell);
        return link ? (
          <View key={index} style={styles.action}>
            <Button
              type={ButtonTypeEnum.Primary}
              size={ButtonSizeEnum.Tiny}
              text={viewText}
              testID="table-link"
              onPress={() => openLink(link)}
            />
          </View>
        ) : (
          <AppText key={index} testID="table-cell">
            {capitalize(cell ?? '')}
          </AppText>
        );
      })}
    </View>
  );
});

/**
 * Rows carry no id, so the position is the key; two rows with equal cells still get different
 * keys.
 */
const keyOfRow = (_cells: Cells, index: number) => String(index);

export default function TableReportView() {
  const { t } = useTranslation();
  const { isLoadingTableReport, refetch, query } = useTableReport();
  const failure = useQueryFailure(query);
  const selected = useSelectedReportTable();
  const refetchTable = useCallback(() => {
    // A failed refetch is shown through the query's state, so the rejection is dropped here.
    Promise.resolve(refetch()).catch(() => undefined);
  }, [refetch]);
  useOnScreenFocus(refetchTable);
  const table: Table = selected;
  const tableRows = table?.row;
  // Null rows are left out and the order kept: [["a"], null, ["b"]] becomes two rows with keys 0
  // and 1. A missing table gives an empty list.
  const rows = useMemo(() => (tableRows ?? []).filter((row): row is Cells => row != null), [tableRows]);
  const viewText = t('common:view');
  // Stays the same function while the text does. The filter above passes on the same cell arrays,
  // so the memoised row can skip drawing when its cells have not changed.
  const renderRow = useCallback(({ item }: ListRenderItemInfo<Cells>) => <TableRow cells={item} viewText={viewText} />, [viewText]);
  // The message is only for a row list that is present and empty. A missing table, or one holding
  // nothing but null rows, goes to the list with no rows, and the card style is then left off.
  return (
    <View testID="table-report-native" style={styles.fill}>
      {isLoadingTableReport ? (
        failure.failed ? (
          <CouldNotLoad {...failure.props} />
        ) : (
          <LoadingIndicator />
        )
      ) : table && Array.isArray(table.row) && table.row.length === 0 ? (
        <ScreenContainer testID="table-report-container" loading={isLoadingTableReport} onRefresh={refetchTable}>
          <AppText color="secondary" style={styles.empty} testID="empty-report">
            {table.message ?? ''}
          </AppText>
        </ScreenContainer>
      ) : (
        // The rows are the scroller, so a year of daily rows draws only what is near the view.
        <ScreenList
          frameTestID="table-report-container"
          testID="table-container"
          loading={isLoadingTableReport}
          onRefresh={refetchTable}
          data={rows}
          keyExtractor={keyOfRow}
          renderItem={renderRow}
          ItemSeparatorComponent={Separator}
          style={styles.list}
          contentContainerStyle={rows.length > 0 ? styles.table : undefined}
        />
      )}
    </View>
  );
}

/**
 * The link button is placed absolutely at the row's top right; the row's right padding of 96 keeps
 * the text from running under it, and the minimum height leaves room for it in a short row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { backgroundColor: 'transparent' },
  table: { backgroundColor: 'white', margin: 16, borderRadius: 8 },
  row: { padding: 16, paddingRight: 96, minHeight: 56 },
  action: { position: 'absolute', top: 12, right: 12 },
  empty: { margin: 24, textAlign: 'center' },
});
