/*
 * Draws the sheet of one weather station: its latest readings, their age or a warning, and a
 * button to subscribe or unsubscribe. The readings come ready formatted from the location rules,
 * and the sheet shows only those that exist. The subscription hooks do the saving and report when
 * they are busy, which locks the button. Whether the station is subscribed is asked by id on each
 * draw, so the button can change while the sheet stays open.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dayjs } from '@/kernel/dates';
import { AppIcon, IconTypeEnum } from '@/ui/components/AppIcon';
import { buttonStyles } from '@/ui/components/Button';
import { AppText, color } from '@/ui/theme';
import { formatRelativeTime, hasInvalidObservation, sheetRows, type Station } from './locationRules';
import {
  useAddWeatherStation,
  useIsStationSubscribed,
  useRemoveWeatherStation,
  useSubscribeStationWithConfirm,
} from './useStationSubscriptions';

/** Relative to now when younger than `days`, else the full pattern; in the current language. */
export function useFormatRelativeTime() {
  useTranslation(); // draws again in a new language
  // `time` is in Unix seconds, so the clock's milliseconds are divided by 1000 before the two are
  // compared. With `days` at 3, a time two days old reads "2 days ago" and one four days old
  // follows the pattern.
  return function format(time: number, days = 3, pattern = 'DD MMM YY', style?: TextStyle) {
    return <AppText style={style}>{formatRelativeTime(time, Math.floor(Date.now() / 1000), days, pattern)}</AppText>;
  };
}

/**
 * Draws nothing when the time is missing or cannot be parsed, so the sheet never shows a label
 * without a usable time.
 */
export function StationLastUpdate({ updateTime }: { updateTime?: string | null }) {
  const { t } = useTranslation();
  const format = useFormatRelativeTime();
  if (!updateTime) return null;
  const at = dayjs(updateTime);
  // dayjs returns an invalid object for unreadable text and does not throw, so without this check
  // the words "Invalid Date" could reach the screen.
  if (!at.isValid()) return null;
  return (
    <AppText type="CalloutRegular" color="secondary" testID="weather-station-last-update">
      {t('location:common.lastUpdate')}
      {': '}
      {format(at.unix(), 3, 'dddd, DD MMM YYYY HH:mm Z', styles.lastUpdateTime)}
    </AppText>
  );
}

/**
 * The order here is the order on the sheet. Each `field` must be a key of the result of
 * `sheetRows`, and `as const` keeps the names literal so that the compiler checks this. The field
 * also forms the row's testID.
 */
const ROWS = [
  { field: 'temperature', icon: 'thermometer-half', set: IconTypeEnum.FontAwesome, label: 'location:statistic.temperature' },
  { field: 'rainfall', icon: 'rainy-outline', set: IconTypeEnum.Ionicons, label: 'location:statistic.rainfall' },
  { field: 'humidity', icon: 'water-outline', set: IconTypeEnum.Ionicons, label: 'location:statistic.humidity' },
  { field: 'windSpeed', icon: 'wind', set: IconTypeEnum.FontAwesome5, label: 'location:statistic.windSpeed' },
] as const;

interface SheetButtonProps {
  text: string;
  danger: boolean;
  busy: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * `busy` disables the button as well as showing the spinner, so a second press cannot send the
 * same change while the first is under way.
 */
function SheetButton({ text, danger, busy, onPress, testID }: SheetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={[
        buttonStyles.container,
        danger ? buttonStyles.danger : buttonStyles.primary,
        buttonStyles.small,
        busy && buttonStyles.disabled,
      ]}
    >
      {busy ? <ActivityIndicator size={10} color={color('SystemColorWhite')} style={styles.spinner} /> : null}
      <AppText type="CalloutRegular" color="white">
        {text}
      </AppText>
    </Pressable>
  );
}

/** A station's latest observations and the button that subscribes or unsubscribes it. */
export function WeatherStationWindowInfo({ station }: { station: Station }) {
  const { t } = useTranslation();
  const { subscribeStation, addingWeatherStation } = useAddWeatherStation();
  // Adding and removing have separate busy flags, and each is tied to its own button.
  const { unsubscribeStation, removingWeatherStation } = useRemoveWeatherStation();
  const subscribeWithConfirm = useSubscribeStationWithConfirm();
  const isSubscribed = useIsStationSubscribed();
  // A missing reading has no key here and its row is left out. Zero is a reading: it arrives as
  // text such as "0 mm" and is shown.
  const rows = sheetRows(station.currentObservation);
  // Looked up by id and not read from `station`, which is the object handed in when the sheet was
  // opened and may carry either its own source or the pseudo-source.
  const subscribed = isSubscribed(station.id);
  // The warning about invalid data takes the place of the update time; the two never show
  // together. Removing goes straight to the hook, whereas selecting passes `subscribeStation` to
  // the confirming function, which asks first when the station's data is invalid.
  return (
    <View testID="weather-station-info-window">
      <AppText type="Title2Bold" testID="weather-station-title">
        {station.location ?? ''}
      </AppText>
      <View testID="weather-station-info-content" style={styles.content}>
        {ROWS.map(({ field, icon, set, label }) =>
          rows[field] !== undefined ? (
            <View key={field} style={styles.row} testID={`weather-station-${field}`}>
              <View style={styles.iconColumn}>
                <AppIcon name={icon} type={set} size={26} color={color('SystemColorBlueDark1')} />
              </View>
              <AppText>
                {t(label)}
                {': '}
                <AppText type="BodyBold">{rows[field]}</AppText>
              </AppText>
            </View>
          ) : null,
        )}
      </View>
      {hasInvalidObservation(station.currentObservation) ? (
        <AppText type="CalloutRegular" testID="weather-station-invalid">
          {t('location:common.invalidStationWarning')}
        </AppText>
      ) : (
        <StationLastUpdate updateTime={station.currentObservation?.updateTime} />
      )}
      <View style={styles.buttons}>
        {subscribed ? (
          <SheetButton
            text={t('location:common.remove')}
            danger
            busy={removingWeatherStation}
            onPress={() => void unsubscribeStation(station.id)}
            testID="weather-station-remove"
          />
        ) : (
          <SheetButton
            text={t('location:common.select')}
            danger={false}
            busy={addingWeatherStation}
            onPress={() => void subscribeWithConfirm(station, subscribeStation)}
            testID="weather-station-select"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  iconColumn: { width: 35 },
  lastUpdateTime: { color: color('LabelColorSecondary'), fontSize: 16 },
  buttons: { marginTop: 20, flexDirection: 'row' },
  spinner: { marginRight: 10 },
});
