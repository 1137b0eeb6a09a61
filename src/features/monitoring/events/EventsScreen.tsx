/*
 * Shows the event log with a search field and a button that clears it. The query result is handed
 * to hooks, while the rows themselves are read from the shared events state, which holds the full
 * list, the filtered list and the search text. EventsScreen picks which list to show and builds
 * the header and footer; EventsList draws them in one scroller, with a memoised EventRow per
 * event. The log is fetched again on focus and on pull.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useOnScreenFocus } from '@/navigation/useAppNavigation';
import { useQueryFailure } from '@/services/graphql';
import type { EventRecord } from '@/store/slices/events';
import { AppIcon } from '@/ui/components/AppIcon';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { Title } from '@/ui/components/formKit';
import { SearchBar } from '@/ui/components/inputs/SearchBar';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { ScreenList } from '@/ui/components/ScreenList';
import { AppText, LayoutConstants, color } from '@/ui/theme';
import { useEventsDispatch, useEventsState } from '../state';
import { severityColor } from './eventRules';
import {
  useClearAllEventLogs,
  useFilterEventsByMessage,
  useGetDisplayTime,
  useGetEventsQuery,
  useIsEventsLoading,
  useEventsRefetch,
  useSyncEventsList,
} from './useEvents';

/**
 * The shape this screen expects of an event's user. It is applied by a cast with no check at run
 * time, so both fields stay optional.
 */
interface EventUser {
  id?: number;
  name?: string | null;
}

/**
 * Draws nothing for an event without a user. A user without a name still gets the "by" text,
 * followed by an empty name.
 */
export function EventUserLabel({ event }: { event: EventRecord }) {
  const { t } = useTranslation();
  const user = event.user as EventUser | null | undefined;
  if (!user) return null;
  return (
    <AppText style={styles.secondary} testID="event-user">
      {` - ${t('maintenance:events.by')} ${user.name ?? ''}`}
    </AppText>
  );
}

/** One event; drawn again only when its record or its time text changes. */
export const EventRow = memo(function EventRow({ event, time }: { event: EventRecord; time: string }) {
  // The severity is shown by colour alone, so the dot also carries it as an accessibility label
  // for screen readers.
  return (
    <View style={styles.row} testID="event-row">
      <View
        testID="event-severity"
        role="img"
        accessibilityLabel={event.severity ?? undefined}
        style={[styles.dot, { backgroundColor: severityColor(event.severity) }]}
      />
      <View style={styles.information}>
        <View>
          <AppText style={styles.secondary} testID="event-time">
            {time}
          </AppText>
          <EventUserLabel event={event} />
        </View>
        <AppText testID="event-message">{event.message ?? ''}</AppText>
      </View>
    </View>
  );
});

// The service's id when it sends one: a row keeps its key when a search or a refetch moves it.
const keyOf = (event: EventRecord, index: number) => (event.id != null ? `event-${String(event.id)}` : `at-${index}`);

/** The log as the screen's own scroller: only the rows near the view are drawn. */
export function EventsList({
  events,
  displayTime,
  header,
  footer,
  loading,
  onRefresh,
}: {
  events: EventRecord[];
  /**
   * Has to keep its identity while its output is unchanged, because renderEvent is rebuilt
   * whenever it changes.
   */
  displayTime: (event: EventRecord) => string;
  /**
   * Passed as a ready element and drawn inside the scroller, so the title and the search field
   * scroll away with the rows.
   */
  header: React.ReactElement;
  footer: React.ReactElement | null;
  loading: boolean;
  onRefresh: () => void;
}) {
  // Turns the time into text before it reaches the row. The memo in EventRow then compares
  // strings, so a new formatter that gives the same text does not redraw the row.
  const renderEvent = useCallback(
    ({ item }: ListRenderItemInfo<EventRecord>) => <EventRow event={item} time={displayTime(item)} />,
    [displayTime],
  );
  return (
    <ScreenList
      testID="events-container"
      data={events}
      keyExtractor={keyOf}
      renderItem={renderEvent}
      ListHeaderComponent={header}
      ListFooterComponent={footer ?? undefined}
      loading={loading}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
    />
  );
}

export function EventsScreen() {
  const { t } = useTranslation();
  // eventsList is the whole log and filteredEvents the outcome of the last search. The delete
  // button depends on eventsList, so it stays available during a search that finds nothing.
  const { eventsList, clearingLogs, filteredEvents, searchText } = useEventsState();
  const { setFilteredEvents, setSearchText } = useEventsDispatch();
  const query = useGetEventsQuery();
  const { data, error, loading, refetch } = query;
  const failure = useQueryFailure(query);
  // The screen does not draw from data directly. The query's loading flag, data and error go in
  // here, and the rows are read from the events state above.
  useSyncEventsList(loading, data, error);
  // Shared by the focus refresh, the pull gesture and useEventsRefetch. Its rejection is swallowed
  // because none of them receives a promise to handle; a failure is shown through useQueryFailure.
  const refetchLog = useCallback(() => {
    Promise.resolve(refetch()).catch(() => undefined);
  }, [refetch]);
  useEventsRefetch({ clearingLogs, refetch: refetchLog });
  useOnScreenFocus(refetchLog);
  const isLoading = useIsEventsLoading(loading, data);
  const filter = useFilterEventsByMessage();
  const displayTime = useGetDisplayTime(eventsList);
  const { clearAllEventsLogs } = useClearAllEventLogs();

  // Filters with the text just typed instead of searchText, which still holds the previous value
  // during this render. The result and the text are stored together, so the choice of list below
  // sees a matching pair.
  const onSearch = (text: string) => {
    setFilteredEvents(filter(text));
    setSearchText(text);
  };

  // Comes after all the hooks, since returning earlier would change how many run between renders.
  // A failure takes precedence over the spinner, so a first load that failed does not appear to go
  // on forever.
  if (isLoading) return failure.failed ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />;
  const searching = searchText !== '';
  // An empty filteredEvents counts as "no results" only while there is search text. Without that
  // condition, an unused search would hide the whole log.
  const noResults = searching && filteredEvents.length === 0;
  // An element, not a component: the search field keeps its focus while the rows change.
  const header = (
    <>
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <Title title={t('maintenance:events.headerTitle')} subtitle={t('maintenance:events.headerSubTitle')} />
      <View style={styles.actionBar}>
        <View style={styles.search}>
          <SearchBar text={searchText} onChangeText={onSearch} placeHolder={t('maintenance:events.searchPlaceholder')} />
        </View>
        {eventsList.length > 0 ? (
          <Pressable
            testID="delete-button"
            accessibilityRole="button"
            accessibilityLabel={t('common:accessibility.delete')}
            onPress={() => clearAllEventsLogs(clearingLogs)}
            style={styles.trash}
          >
            <AppIcon name="trash" size={24} color={color('SystemColorRed')} />
          </Pressable>
        ) : null}
      </View>
    </>
  );
  // The two messages are independent: searching in an empty log shows both. When neither applies
  // the footer is null, and EventsList passes undefined on to the list.
  const footer =
    noResults || eventsList.length === 0 ? (
      <>
        {noResults ? (
          <AppText style={styles.message} testID="events-no-results">
            {t('maintenance:events.noResults')}
          </AppText>
        ) : null}
        {eventsList.length === 0 ? (
          <AppText style={styles.message} testID="events-empty">
            {t('maintenance:events.noEventsLast7Days')}
          </AppText>
        ) : null}
      </>
    ) : null;
  // With 40 events and a search matching 3, those 3 are listed; clearing the field brings back all
  // 40, because an empty text means no search. A search without a match gets the constant empty
  // list, and the footer explains why.
  return (
    <EventsList
      events={noResults ? NO_EVENTS : searching ? filteredEvents : eventsList}
      displayTime={displayTime}
      header={header}
      footer={footer}
      loading={loading}
      onRefresh={refetchLog}
    />
  );
}

/**
 * One shared array, so repeated renders without results pass the same reference. It is declared
 * below the component but read only at render time, when the module has finished loading. It must
 * not be modified.
 */
const NO_EVENTS: EventRecord[] = [];

/**
 * The search field takes 85% of the action bar and the trash button fills what is left, with a
 * minimum height of 44 for touch. In a row, flex-start keeps the dot beside the first line, and
 * flex 1 on the text makes long messages wrap instead of running off the edge.
 */
const styles = StyleSheet.create({
  content: { padding: LayoutConstants.CONTAINER_PADDING_DEFAULT },
  actionBar: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  search: { width: '85%' },
  trash: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  dot: { width: 16, height: 16, borderRadius: 8, marginTop: 2, marginRight: 12 },
  information: { flex: 1 },
  secondary: { color: color('SystemColorGrey') },
  message: { color: color('SystemColorGrey'), marginVertical: 12, textAlign: 'center' },
});
