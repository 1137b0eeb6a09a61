/*
 * Draws one weather card from texts that are already formatted. `useWeatherCardData` turns the raw
 * item into strings, and the `kind` of its result picks the forecast or the observation layout.
 * Both layouts share the frame, the title and a bottom row of three cells, and differ in the band,
 * the main figures and the first cell. Missing measurements arrive as the placeholder text, so the
 * drawing code prints them like any other value; the one text compared with the placeholder is the
 * rainfall of the last days, whose line is then left out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppIcon, IconTypeEnum } from '@/ui/components';
import { AppText, color } from '@/ui/theme';
import { CARD_WIDTH, useWeatherCardData } from './useWeather';
import { FORECAST_PLACEHOLDER, type WeatherItem } from './weatherCardData';

/**
 * One column of the bottom row, with the icon above the value and the label. The value is printed
 * as given, so its unit or placeholder must already be in it.
 */
function Cell({ icon, iconType, value, label }: { icon: string; iconType: IconTypeEnum; value: string; label: string }) {
  return (
    <View style={styles.cell}>
      <AppIcon name={icon} type={iconType} size={18} color={color('SystemColorWhite')} />
      <AppText type="FootnoteRegular" color="white" style={styles.cellValue}>
        {value}
      </AppText>
      <AppText type="Caption2Regular" color="white" style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

/** One weather card: a forecast day (blue) or a recent observation (dark blue). */
export function WeatherCard({ data, isTabletLayout, height }: { data: WeatherItem; isTabletLayout: boolean; height: number }) {
  const { t } = useTranslation();
  // The result is a union told apart by `kind`: `subtitle` and `weatherIcon` exist only on a
  // forecast, `subtitleDate` and the rainfall texts only on an observation.
  const texts = useWeatherCardData(data);
  // TypeScript narrows `texts` through this stored condition, which relies on both being `const`.
  // That is what lets the branches below read the fields of one kind without a cast.
  const forecast = texts.kind === 'forecast';
  // The height comes from the caller, so that the cards of a row match whatever their kind. The
  // last-days line goes by the text, not by the amount: a value of 0 with the unit mm gives '0mm'
  // and is drawn, while a null gives '--' and drops the line. The number of days can be null even
  // when the amount is known, hence its own fallback to the placeholder.
  return (
    <View
      testID={forecast ? 'forecast-card' : 'observation-card'}
      style={[styles.card, { height }, forecast ? styles.forecast : styles.observation, isTabletLayout && styles.tabletGap]}
    >
      <AppText type="Title2Regular" color="white" align="center">
        {texts.title}
      </AppText>
      {forecast ? (
        <AppText type="Caption2Regular" color="white" align="center" numberOfLines={1}>
          {texts.subtitle}
        </AppText>
      ) : (
        <View style={styles.band}>
          <AppText type="Caption2Regular" color="white" align="center">
            {t('dashboard:observations', { date: texts.subtitleDate })}
          </AppText>
        </View>
      )}
      <View style={styles.space} />
      {forecast ? (
        <View style={styles.main}>
          <AppIcon name={texts.weatherIcon} type={IconTypeEnum.WeatherUnderground} size={46} />
          <AppText type="LargeTitleRegular" color="white" align="center">
            {texts.temperature}
          </AppText>
        </View>
      ) : (
        <View style={[styles.main, styles.observationMain]}>
          <View style={styles.mainCell}>
            <AppText type="Caption2Regular" color="white" style={styles.label} align="center">
              {t('dashboard:temperature')}
            </AppText>
            <AppText type="Title1Regular" color="white" align="center">
              {texts.temperature}
            </AppText>
          </View>
          <View style={styles.mainCell}>
            <AppText type="Caption2Regular" color="white" style={styles.label} align="center">
              {t('dashboard:rainfall')}
            </AppText>
            <AppText type="Title1Regular" color="white" align="center">
              {texts.rainfall}
            </AppText>
            {texts.rainfallLastFewDays !== FORECAST_PLACEHOLDER ? (
              <AppText type="Caption2Regular" color="white" align="center">
                {t('dashboard:rainfallLastDays', {
                  rainfall: texts.rainfallLastFewDays,
                  numberOfDays: texts.precipitationAccumulationPeriod ?? FORECAST_PLACEHOLDER,
                })}
              </AppText>
            ) : null}
          </View>
        </View>
      )}
      <View style={styles.space} />
      <View style={styles.cells}>
        {forecast ? (
          <Cell
            icon="water-outline"
            iconType={IconTypeEnum.Ionicons}
            value={texts.probabilityOfPrecipitation}
            label={t('dashboard:rainfall')}
          />
        ) : (
          <Cell icon="cloud-upload-outline" iconType={IconTypeEnum.Ionicons} value={texts.evapotranspiration} label={t('dashboard:et')} />
        )}
        <Cell icon="cloud-outline" iconType={IconTypeEnum.Ionicons} value={texts.humidity} label={t('dashboard:humidity')} />
        <Cell icon="wind" iconType={IconTypeEnum.FontAwesome5} value={texts.wind} label={t('dashboard:wind')} />
      </View>
    </View>
  );
}

/**
 * `CARD_WIDTH` also sets the snap distance of the browser's phone row, so a width written here by
 * hand would make the cards drift from their snap points. `tabletGap` applies just in the tablet
 * layout, since that phone row puts its own gap between cards. The band's radius is half its
 * height, which makes its ends round; change the two together.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 15, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  forecast: { backgroundColor: color('SystemColorBlueText') },
  observation: { backgroundColor: color('SystemColorBlueDark2') },
  tabletGap: { marginRight: 16 },
  band: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    marginTop: 2,
  },
  space: { height: 20 },
  main: { alignItems: 'center' },
  observationMain: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  mainCell: { alignItems: 'center', flex: 1 },
  cells: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  cell: { alignItems: 'center', flex: 1 },
  cellValue: { marginTop: 2 },
  label: { opacity: 0.5 },
});
