/*
 * Shows the reports area: a tab for each report group, a row of buttons for the types in the
 * selected group, and the view that fits the selected report's format. ReportsScreen runs the
 * groups query and holds everything back until it is ready; the components below read the groups
 * through a cached hook and the selection from the reports state, so they agree without passing
 * either as props. Pressing a tab or a button goes through the selection hooks, and the format
 * derived from the selection picks the view.
 */
import React, { Suspense, lazy } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { ReportFormatEnum } from '@/core/enums';
import { useIsScreenFocused } from '@/navigation/useAppNavigation';
import { useQueryFailure } from '@/services/graphql';
import { Button, ButtonSizeEnum, ButtonTypeEnum } from '@/ui/components/Button';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { useTopTabScreenOptions } from '@/ui/headerOptions';
import { color } from '@/ui/theme';
import { useReportsState } from '../state';
import { reportGroupsOf, tabGroups, typesOf } from './reportRules';
import {
  useCachedReportTypeGroups,
  useDefaultReportSelection,
  useGetReportTypeGroupsQuery,
  useIsReportsLoading,
  useNavigateToSelectedReportGroup,
  useSelectReportGroup,
  useSelectReportType,
  useSelectedReportFormat,
} from './useReports';

// The views and the calendar library load when a report is first shown.
const CalendarReportView = lazy(() => import('./CalendarReportView'));
const TableReportView = lazy(() => import('./TableReportView'));
const ChartReportView = lazy(() => import('./ChartReportView'));

/**
 * Created once at module level; a navigator made inside a component would be a new type on each
 * render and would remount its tabs.
 */
const Tabs = createMaterialTopTabNavigator();

export function ReportSubTabs() {
  const groups = reportGroupsOf(useCachedReportTypeGroups());
  const { selectedReportGroup, selectedSubmenus } = useReportsState();
  const selectType = useSelectReportType();
  // Found by the shared selection, not by the tab this row is drawn in. Without a match the group
  // is undefined and there is no group key to select with.
  const group = groups.find((g) => g.nameKey === selectedReportGroup);
  return (
    <View testID="report-sub-tabs" style={styles.subTabs}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.subTabsRow}>
        {typesOf(group).map((type) => {
          // A type is chosen when a selected entry's name equals its token key; a null selection
          // marks none.
          const chosen = (selectedSubmenus ?? []).some((entry) => entry.name === type.tokenKey);
          return (
            <View key={type.tokenKey ?? type.label} style={styles.subTab}>
              <Button
                testID={`sub-tab-${type.tokenKey}`}
                text={type.label ?? ''}
                size={ButtonSizeEnum.Tiny}
                type={chosen ? ButtonTypeEnum.Primary : ButtonTypeEnum.Bezel}
                // The chosen report is told by more than its colour.
                aria-pressed={chosen}
                onPress={() => type.tokenKey && group?.nameKey && selectType(type.tokenKey, group.nameKey)}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The hooks run here, on each render of the caller. The returned function calls none, so the
 * caller is free to skip it after an early return.
 */
export function useReportView() {
  const format = useSelectedReportFormat()(useCachedReportTypeGroups());
  return function drawReportView() {
    const ReportView =
      format === ReportFormatEnum.CalendarFormat
        ? CalendarReportView
        : format === ReportFormatEnum.ChartFormat
          ? ChartReportView
          : format === ReportFormatEnum.TableFormat
            ? TableReportView
            : null;
    // A format other than the three above draws nothing. Suspense covers the time a view's code
    // takes to load on first use.
    return ReportView ? (
      <Suspense fallback={<LoadingIndicator />}>
        <ReportView />
      </Suspense>
    ) : null;
  };
}

export function ReportGroupScreen() {
  const drawView = useReportView();
  // Every group tab shows the chosen type; only the tab in front draws it and asks for its data.
  const focused = useIsScreenFocused();
  // Has to stay below the hook calls, since React needs the same hooks in the same order whether
  // or not this tab is in front.
  if (!focused) return null;
  return (
    <View style={styles.fill}>
      <ReportSubTabs />
      <ScreenContainer testID="reports-content" style={styles.fill} scrollViewContentContainerStyle={styles.fill}>
        <View style={styles.fill}>{drawView()}</View>
      </ScreenContainer>
    </View>
  );
}

export function ReportGroupTabs({ focused }: { focused: boolean }) {
  const groups = tabGroups(reportGroupsOf(useCachedReportTypeGroups()));
  const selectGroup = useSelectReportGroup();
  const options = useTopTabScreenOptions();
  useNavigateToSelectedReportGroup(focused);
  // The navigator throws when it has no screens. The check comes after the hooks, so their order
  // holds when groups go from none to some.
  if (groups.length === 0) return null;
  return (
    // No initial route: the first tab shows first (a name outside the tabs is refused).
    <Tabs.Navigator
      screenOptions={{ ...options, tabBarScrollEnabled: true, swipeEnabled: false, tabBarItemStyle: { width: 'auto', minWidth: 120 } }}
    >
      {groups.map((group) => (
        <Tabs.Screen
          key={group.nameKey}
          name={group.nameKey ?? ''}
          component={ReportGroupScreen}
          options={{ title: group.label ?? '', tabBarButtonTestID: group.nameKey ?? undefined }}
          listeners={{ tabPress: () => selectGroup(group.nameKey ?? null) }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * A component of its own so that the default selection runs only once the groups are ready and the
 * screen is focused. Leaving the screen unmounts it, and coming back mounts it and runs the hook
 * anew.
 */
function FocusedReports() {
  useDefaultReportSelection();
  return <ReportGroupTabs focused />;
}

export function ReportsScreen() {
  const query = useGetReportTypeGroupsQuery();
  const { data, loading } = query;
  const failure = useQueryFailure(query);
  const focused = useIsScreenFocused();
  const isLoading = useIsReportsLoading(loading, data);
  // The notice needs both a failure and no data. Data that still counts as loading gets the
  // spinner, even after a failure.
  if (isLoading) return failure.failed && !data ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />;
  // Taken down while the user is elsewhere, built again on return.
  return focused ? <FocusedReports /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  subTabs: { backgroundColor: color('SystemColorWhite') },
  subTabsRow: { paddingHorizontal: 8, paddingVertical: 8 },
  subTab: { marginRight: 8 },
});
