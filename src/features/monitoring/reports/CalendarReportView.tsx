/*
 * Draws the calendar report: a calendar with dots on the days that have entries, above an agenda
 * of the days in the report range. The default export runs the query and turns the report into
 * entries; ReportCalendarAgenda groups them into one section a day, and both the dots and the
 * agenda are taken from those sections. Day and month names go from the date library into a table
 * shared by the whole calendar library, which has to be filled before the calendar mounts.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AgendaList, CalendarProvider, ExpandableCalendar, LocaleConfig, WeekCalendar } from 'react-native-calendars';
import { loadDateLocale } from '@/core/locale/dateLocales';
import { dateLocaleOf } from '@/i18n/languages';
import { dayjs } from '@/kernel/dates';
import { useOnScreenFocus } from '@/navigation/useAppNavigation';
import { useQueryFailure } from '@/services/graphql';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { AppText, color, screenSm } from '@/ui/theme';
import { useReportsState } from '../state';
import { calendarLocaleOf } from './calendarLocale';
import { agendaItems, type AgendaItem, type CalendarEntry } from './reportRules';
import { useCachedReportWateringSchedules, useCalendarReport, useCalendarReportEntries } from './useReports';

/**
 * Built once at module level, so the provider, the calendars and the agenda get the same object on
 * each render.
 */
const theme = {
  selectedDayBackgroundColor: color('SystemColorBlue'),
  todayTextColor: color('SystemColorBlue'),
  dotColor: color('SystemColorBlue'),
  selectedDotColor: color('SystemColorWhite'),
  agendaKnobColor: color('SystemColorGrey5'),
};

/**
 * One agenda day. The title is the day as YYYY-MM-DD, the form the calendar library matches
 * against its selected date; data is empty for a day without entries.
 */
interface Section {
  title: string;
  data: AgendaItem[];
}

function AgendaItemRow({ item }: { item: AgendaItem }) {
  return (
    <View style={styles.item} testID="agenda-item">
      <AppText type="CalloutRegular">{item.runTime}</AppText>
      <AppText type="HeadlineRegular">{item.name}</AppText>
      <AppText type="CalloutRegular" color="secondary">
        {item.description}
      </AppText>
    </View>
  );
}

/**
 * Drawn as the footer of an empty section, since a section without items has no row to render.
 */
function NoEvents() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="agenda-no-events">
      <AppText color="secondary" align="center">
        {t('common:noEvents')}
      </AppText>
    </View>
  );
}

/** Every day of the report range, newest last, each with its entries or none. */
function useSections(events: readonly CalendarEntry[]): Section[] {
  const { startDate, endDate } = useReportsState();
  // The days are the union of those with entries and those in the range, so an entry outside the
  // range still gets its section. A range of 1 to 3 July with entries on the 2nd and 5th gives
  // four sections: 1, 2, 3 and 5. Days written year first sort by date as plain text.
  return useMemo(() => {
    const byDay = agendaItems(events);
    const days = new Set<string>(Object.keys(byDay));
    // Counting from midnight keeps the last day in. With a start at 15:00 and an end at 09:00,
    // steps taken from 15:00 would already be past the end on the final day and drop it.
    for (let day = dayjs(startDate).startOf('day'); !day.isAfter(endDate); day = day.add(1, 'day')) days.add(day.format('YYYY-MM-DD'));
    return [...days].sort().map((title) => ({ title, data: byDay[title] ?? [] }));
  }, [events, startDate, endDate]);
}

/**
 * The date locale of the app's language for the calendar's day and month names, once the date
 * library holds it; the calendar follows a language switch.
 */
function useCalendarLocale(): string {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // The count itself is not read. Raising it forces a render once the locale has loaded, because a
  // change in the date library's table is invisible to React.
  const [, setLoaded] = useState(0);
  useEffect(() => {
    // Cleared on unmount and on a language switch, so a load that finishes late does not set state
    // for a language no longer wanted.
    let live = true;
    void loadDateLocale(language).then(() => {
      if (live) setLoaded((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [language]);
  const wanted = dateLocaleOf(language);
  // English stands in until the wanted locale is loaded. The returned name then changes, and with
  // it the calendar's key.
  const name = dayjs.Ls[wanted] ? wanted : 'en';
  const today = t('common:dataRangePicker.today');
  // Done while rendering, not in an effect: effects run after the children have rendered, when the
  // calendar would already have read the old names.
  useMemo(() => makeCalendarLocaleCurrent(name, today), [name, today]);
  return name;
}

/** The calendar library reads its names from one shared table; set before the calendar mounts. */
function makeCalendarLocaleCurrent(name: string, today: string) {
  LocaleConfig.locales[name] = calendarLocaleOf(dayjs.Ls[name] ?? {}, today);
  // The default is module-wide, so the latest call decides the names for the library's other
  // calendars too.
  LocaleConfig.defaultLocale = name;
}

export function ReportCalendarAgenda({ events, date }: { events: readonly CalendarEntry[]; date?: Date }) {
  const { width, height } = useWindowDimensions();
  const locale = useCalendarLocale();
  // Turns a section title into its heading: in English, 2023-07-03 reads "Monday, July 3, 2023".
  const dayFormatter = useCallback((day: string) => dayjs(day).locale(locale).format('dddd, LL'), [locale]);
  const sections = useSections(events);
  const selected = dayjs(date ?? new Date()).format('YYYY-MM-DD');
  const markedDates = useMemo(
    () => Object.fromEntries(sections.filter((s) => s.data.length > 0).map((s) => [s.title, { marked: true }])),
    [sections],
  );
  // Window height less a fixed allowance for platform and width. A wide Android window 800 high
  // gives 800 - 220 = 580; a narrow one 500 high on iOS gives 500 - 280 = 220, which the container
  // raises to its minimum of 320.
  const agendaHeight = Platform.OS === 'android' ? height - (width > screenSm ? 220 : 250) : height - (width > screenSm ? 250 : 280);
  return (
    <View testID="calendar-native-container" style={{ height: Math.max(agendaHeight, 320) }}>
      {/* A new locale draws the calendar afresh: its day names are read when it mounts. */}
      <CalendarProvider key={locale} date={selected} theme={theme}>
        {Platform.OS === 'web' ? (
          <WeekCalendar markedDates={markedDates} theme={theme} hideDayNames={false} />
        ) : (
          <ExpandableCalendar
            markedDates={markedDates}
            theme={theme}
            pastScrollRange={24}
            futureScrollRange={24}
            hideArrows
            hideExtraDays
            closeOnDayPress
          />
        )}
        <AgendaList
          sections={sections}
          renderItem={({ item }: { item: AgendaItem }) => <AgendaItemRow item={item} />}
          renderSectionFooter={({ section }: { section: Section }) => (section.data.length === 0 ? <NoEvents /> : null)}
          keyExtractor={(item: AgendaItem, index: number) => `${String(item.id)}-${index}`}
          dayFormatter={dayFormatter}
          showsVerticalScrollIndicator={false}
          theme={theme}
          // Reachable by keyboard, so its days can be scrolled without a pointer.
          tabIndex={0}
        />
      </CalendarProvider>
    </View>
  );
}

export default function CalendarReportView() {
  const { isLoadingCalendarReport, refetch, query } = useCalendarReport();
  // The notice shows only while the report still counts as loading; a failure after that leaves
  // the calendar in place.
  const failure = useQueryFailure(query);
  const reporting = useCachedReportWateringSchedules()?.controller?.reporting;
  const calendarEntries = useCalendarReportEntries();
  const refetchCalendar = useCallback(() => {
    // The rejection is swallowed to avoid an unhandled promise; the failure reaches the user
    // through the query's own state.
    Promise.resolve(refetch()).catch(() => undefined);
  }, [refetch]);
  useOnScreenFocus(refetchCalendar);
  const events = useMemo(() => calendarEntries(reporting), [calendarEntries, reporting]);
  return (
    <View testID="calendar-report-native" style={styles.fill}>
      {isLoadingCalendarReport ? (
        failure.failed ? (
          <CouldNotLoad {...failure.props} />
        ) : (
          <LoadingIndicator />
        )
      ) : (
        <View testID="calendar-report-container" style={styles.fill}>
          <ReportCalendarAgenda events={events} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { backgroundColor: color('SystemColorWhite'), padding: 16, borderBottomWidth: 1, borderBottomColor: color('SystemColorGrey6') },
  empty: { backgroundColor: color('SystemColorWhite'), padding: 16 },
});
