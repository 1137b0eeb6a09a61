/*
 * Turns a forecast condition name into a picture: the map gives a number and the number picks a
 * component, while a missing or unknown name warns and gets the fallback drawing.
 */
import React, { useEffect } from 'react';
import { forecastDrawings } from './drawings';
import { NOT_AVAILABLE_DRAWING, forecastDrawingNumber } from './forecastConditionMap';

export interface ForecastConditionIconProps {
  iconName?: string | null;
  width?: number;
  height?: number;
}

const DEFAULT_SIZE = 48;

/** The drawing of a forecast condition name. */
export function ForecastConditionIcon({ iconName, width, height }: ForecastConditionIconProps) {
  const known = forecastDrawingNumber(iconName);
  useEffect(() => {
    if (known === undefined) console.warn('Invalid TWC icon name', iconName);
  }, [known, iconName]);
  const drawing = known ?? NOT_AVAILABLE_DRAWING;
  // Numbers start at 1 and the array at 0: "cloudy" is 7, found at index 6.
  const Drawing = forecastDrawings[drawing - 1]!;
  // With || a size of 0 also becomes 48.
  return <Drawing width={width || DEFAULT_SIZE} height={height || DEFAULT_SIZE} testID={`forecast-drawing-${drawing}`} />;
}
