import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useOnScreenFocus } from '../../../navigation/useAppNavigation';
import { AppIcon } from '../../../ui/components/AppIcon';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';
import { CouldNotLoad } from '../../../ui/components/CouldNotLoad';
import { useQueryFailure } from '../../../services/graphql';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { SearchBar } from '../../../ui/components/inputs/SearchBar';
import { Title } from '../../../ui/components/formKit';
import { AppText, LayoutConstants, color } from '../../../ui/theme';
import type { EventRecord } from '../../../store/slices/events';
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

interface EventUser {
  id?: number;
  name?: string | null;
}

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

export function EventRow({ event }: { event: EventRecord }) {
  const time = useGetDisplayTime(event.eventTime);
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
}

const keyOf = (_event: EventRecord, index: number) => String(index);
const renderEvent = ({ item }: { item: EventRecord }) => <EventRow event={item} />;

export function EventsList({ events }: { events: EventRecord[] }) {
  // The screen scrolls as a whole, so the list draws all of its rows.
  return <FlatList data={events} keyExtractor={keyOf} renderItem={renderEvent} scrollEnabled={false} />;
}

export function EventsScreen() {
  const { t } = useTranslation();
  const { eventsList, clearingLogs, filteredEvents, searchText } = useEventsState();
  const { setFilteredEvents, setSearchText } = useEventsDispatch();
  const query = useGetEventsQuery();
  const { data, error, loading, refetch } = query;
  const failure = useQueryFailure(query);
  useSyncEventsList(loading, data, error);
  const refetchLog = useCallback(() => {
    Promise.resolve(refetch()).catch(() => undefined);
  }, [refetch]);
  useEventsRefetch({ clearingLogs, refetch: refetchLog });
  useOnScreenFocus(refetchLog);
  const isLoading = useIsEventsLoading(loading, data);
  const filter = useFilterEventsByMessage();
  const { clearAllEventsLogs } = useClearAllEventLogs();

  const onSearch = (text: string) => {
    setFilteredEvents(filter(text));
    setSearchText(text);
  };

  if (isLoading) return failure.failed ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />;
  const searching = searchText !== '';
  return (
    <ScreenContainer
      testID="events-container"
      loading={loading}
      onRefresh={refetchLog}
      scrollViewContentContainerStyle={styles.content}
    >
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
      {searching && filteredEvents.length === 0 ? (
        <AppText style={styles.message} testID="events-no-results">
          {t('maintenance:events.noResults')}
        </AppText>
      ) : (
        <EventsList events={searching ? filteredEvents : eventsList} />
      )}
      {eventsList.length === 0 ? (
        <AppText style={styles.message} testID="events-empty">
          {t('maintenance:events.noEventsLast7Days')}
        </AppText>
      ) : null}
    </ScreenContainer>
  );
}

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
