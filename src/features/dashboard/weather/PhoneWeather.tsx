/*
 * Draws the weather cards as a carousel that opens at the default index, snaps to the nearest card
 * and does not wrap round.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { CARD_WIDTH } from './useWeather';
import { WeatherCard } from './WeatherCard';
import { weatherKey, type WeatherRowProps } from './weatherCardData';

/** The phone's weather row: a carousel whose next card peeks in, scaled down. */
export function PhoneWeather({ data, defaultIndex, height }: WeatherRowProps) {
  // Rebuilt only when the height changes, so other redraws hand the carousel the same renderer.
  const renderItem = useCallback(
    ({ item }: { item: WeatherRowProps['data'][number] }) => <WeatherCard data={item} isTabletLayout={false} height={height} />,
    [height],
  );
  const windowWidth = useWindowDimensions().width;
  // On a window narrower than 1.55 cards the carousel becomes wider than the window, while the
  // parallax offset still follows the real window width.
  const width = Math.max(windowWidth, 1.55 * CARD_WIDTH);
  return (
    <View style={styles.carouselFrame}>
      <Carousel
        testID="weather-carousel"
        data={data}
        defaultIndex={defaultIndex}
        loop={false}
        autoplay={false}
        snapMode="nearest"
        layout={{ type: 'parallax', scale: 0.92, offset: windowWidth - CARD_WIDTH + 16 }}
        style={{ width, height }}
        keyExtractor={weatherKey}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carouselFrame: { marginTop: -10, marginLeft: -16 },
});
