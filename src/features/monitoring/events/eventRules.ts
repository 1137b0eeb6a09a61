import { constants } from '@/core/constants';
import { dayjs } from '@/kernel/dates';
import type { EventRecord } from '@/store/slices/events';
import { color } from '@/ui/theme';

/** Events whose message holds the text, ignoring case; an empty text keeps them all. The text is not trimmed. */
export function filterEventsByMessage(events: readonly EventRecord[], text: string): EventRecord[] {
  if (text === '') return [...events];
  const wanted = text.toUpperCase();
  return events.filter((event) => (event.message ?? '').toUpperCase().includes(wanted));
}

const OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/** Minutes east of UTC written at the end of an ISO time ("Z", "+10:00", "-0700"); null when none is written. */
export function writtenOffsetMinutes(time: string): number | null {
  const match = OFFSET.exec(time.trim());
  const written = match?.[1];
  if (!written) return null;
  if (written.toUpperCase() === 'Z') return 0;
  const digits = written.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits[0] === '-' ? -minutes : minutes;
}

/** The event's time in the offset it was written with, whatever the device's zone. */
export function eventDisplayTime(eventTime: string | null | undefined, format: string = constants.EVENT_TIME_FORMAT): string {
  if (!eventTime) return '';
  const instant = dayjs(eventTime);
  if (!instant.isValid()) return eventTime;
  const offset = writtenOffsetMinutes(eventTime);
  return (offset === null ? instant : instant.utcOffset(offset)).format(format);
}

/**
 * A lookup of events' display times that works each one out once, the first time it is asked for.
 * Keyed by the records themselves: the rows of a search are the same objects as the log's.
 */
export function displayTimeLookup(format: string = constants.EVENT_TIME_FORMAT): (event: EventRecord) => string {
  const times = new WeakMap<EventRecord, string>();
  return (event) => {
    let time = times.get(event);
    if (time === undefined) {
      time = eventDisplayTime(event.eventTime, format);
      times.set(event, time);
    }
    return time;
  };
}

/** Dot colour: blue for Info, yellow for Warning, red for anything else. */
export function severityColor(severity: string | null | undefined): string | undefined {
  if (severity === 'Info') return color('SystemColorBlueLight1');
  if (severity === 'Warning') return color('SystemColorYellow');
  return color('SystemColorRed');
}
