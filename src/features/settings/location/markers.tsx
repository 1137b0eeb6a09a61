/*
 * Draws the markers of the location map: one pin for the controller and one round icon for each
 * weather station. Both are fixed to their coordinates by MapMarker, the pin by its tip and the
 * icon by its middle. A station marker also owns a bottom sheet, which a press opens through a
 * ref, and the caller supplies the content of that sheet. Station colours arrive as names and pass
 * through stationIconBackground before they are painted. The pin has zIndex 1 and the stations 5,
 * so a station close to the controller is drawn above it.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { serviceImageUrl } from '@/features/controller';
import { MapMarker } from '@/platform/map';
import { AppIcon, IconTypeEnum } from '@/ui/components/AppIcon';
import { color } from '@/ui/theme';
import { BottomSheetPanel, type BottomSheetPanelHandle } from './BottomSheetPanel';
import { stationIconBackground } from './locationRules';

/**
 * Equal to the side of the overlay's viewBox, so one path unit is one layout unit. Another size
 * would scale the drawing but not the picture, whose 32 and 27 in the styles are fixed.
 */
const PIN_SIZE = 95;
const PIN_BOX = { width: PIN_SIZE, height: PIN_SIZE };

/** The dark map pin whose round head holds the controller's picture. */
function ControllerOverlay() {
  return (
    <Svg width={PIN_SIZE} height={PIN_SIZE} viewBox="0 0 95 95">
      <Path
        d="M47.5 1C33.4 1 22 12.2 22 25.8C22 45 47.5 93 47.5 93S73 45 73 25.8C73 12.2 61.6 1 47.5 1Z"
        fill={color('SystemColorBlueDark1')}
        stroke={color('SystemColorWhite')}
        strokeWidth={2}
      />
      <Circle cx={47.5} cy={20.5} r={19} fill={color('SystemColorWhite')} />
    </Svg>
  );
}

/**
 * The anchor ties the pin's tip to the coordinate: 0.98 of 95 is 93.1, and the path ends at y 93.
 * A change to the path or the box needs a new anchor.
 */
export function ControllerLocationMarker({ controllerImage, lat, lng }: { controllerImage?: string | null; lat: number; lng: number }) {
  // Without a URL the pin is still drawn, with an empty white head.
  const uri = serviceImageUrl(controllerImage);
  return (
    <View testID="user-location-marker">
      <MapMarker
        coordinate={{ latitude: lat, longitude: lng }}
        zIndex={1}
        anchor={{ x: 0.5, y: 0.98 }}
        size={PIN_BOX}
        accessibilityLabel="Controller"
      >
        <View style={styles.pin}>
          <ControllerOverlay />
          {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.controllerImage} accessibilityIgnoresInvertColors /> : null}
        </View>
      </MapMarker>
    </View>
  );
}

/** The station's round thermometer icon, in its source's colour. */
export function StationIcon({ colorName, active = false }: { colorName: string | undefined; active?: boolean }) {
  const background = active ? color('SystemColorBlue') : stationIconBackground(colorName);
  // The shadow takes the style name itself as its colour, while the background goes through the
  // light palette: "blue" gives a light blue disc with a plain blue shadow.
  const shadow = active ? color('SystemColorBlue') : colorName;
  return (
    <View style={[styles.stationIconContainer, { backgroundColor: background, shadowColor: shadow }]}>
      <View style={styles.stationIcon}>
        <AppIcon name="thermometer" type={IconTypeEnum.Ionicons} size={22} color={color('SystemColorWhite')} />
      </View>
    </View>
  );
}

interface WeatherStationIconProps {
  lat: number;
  lng: number;
  active?: boolean;
  colorName: string | undefined;
  title: string;
  children: React.ReactNode;
}

/** One station on the map; a press opens its own sheet. */
export function WeatherStationIcon({ lat, lng, active = false, colorName, title, children }: WeatherStationIconProps) {
  // The sheet sits beside the marker, outside the keyed element, so this ref stays valid when a
  // colour change replaces the marker.
  const sheet = useRef<BottomSheetPanelHandle>(null);
  return (
    <>
      <MapMarker
        // A new point or colour makes a new marker; the sheet stays.
        key={`${lat},${lng},${colorName ?? ''},${active}`}
        coordinate={{ latitude: lat, longitude: lng }}
        anchor={{ x: 0.5, y: 0.5 }}
        zIndex={5}
        onPress={() => sheet.current?.present()}
        accessibilityLabel={title}
        testID="weather-station-icon"
      >
        <StationIcon colorName={colorName} active={active} />
      </MapMarker>
      <BottomSheetPanel ref={sheet}>{children}</BottomSheetPanel>
    </>
  );
}

/**
 * The picture is centred on the pin's head: top is (95 - 32) / 2 - 27 = 4.5, and half of its 32
 * more gives 20.5, the cy of the white circle.
 */
const styles = StyleSheet.create({
  pin: { width: PIN_SIZE, height: PIN_SIZE, alignItems: 'center', justifyContent: 'center' },
  controllerImage: { position: 'absolute', width: 32, height: 32, top: (PIN_SIZE - 32) / 2 - 27, alignSelf: 'center' },
  stationIconContainer: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color('SystemColorWhite'),
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.6,
    shadowRadius: 2,
    elevation: 2,
  },
  stationIcon: { transform: [{ rotate: '45deg' }] },
});
