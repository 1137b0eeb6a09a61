/*
 * Checks how an icon's type and name choose what is drawn: a forecast drawing, its "not available"
 * substitute, or a FontAwesome glyph. The forecast table is tested directly, the rest through
 * rendering. A console.warn spy, renewed for each test, keeps the output quiet and records the
 * warnings.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppIcon, IconTypeEnum } from './AppIcon';
import { ForecastConditionIcon } from './forecast/ForecastConditionIcon';
import { forecastConditionMap } from './forecast/forecastConditionMap';

describe('AppIcon and ForecastConditionIcon', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('maps 32 forecast names onto the 20 drawings', () => {
    expect(Object.keys(forecastConditionMap)).toHaveLength(32);
    // Comparing sets checks both directions: no name points outside 1 to 20, and no drawing is
    // left without a name. With 32 names for 20 drawings, some share one.
    expect(new Set(Object.values(forecastConditionMap))).toEqual(new Set(Array.from({ length: 20 }, (_, i) => i + 1)));
  });

  it('WeatherUnderground draws the forecast drawing at the icon size', async () => {
    await render(<AppIcon type={IconTypeEnum.WeatherUnderground} name="light-rain" size={46} color="red" />);
    expect(screen.getByTestId('forecast-drawing-15').props).toMatchObject({ width: 46, height: 46 });
    expect(warn).not.toHaveBeenCalled();
  });

  it('an unknown forecast name draws "not available" and warns', async () => {
    await render(<ForecastConditionIcon iconName="volcanic-ash" />);
    // No size is passed here, so 48 by 48 is the component's own default.
    expect(screen.getByTestId('forecast-drawing-20').props).toMatchObject({ width: 48, height: 48 });
    expect(warn).toHaveBeenCalledWith('Invalid TWC icon name', 'volcanic-ash');
  });

  it.each([
    ['an unknown type', 'NoSuchSet'],
    ['no type', undefined],
  ])('%s falls back to FontAwesome', async (_label, type) => {
    await render(<AppIcon name="sort-alpha-asc" type={type} testID="i" />);
    expect(screen.getByTestId('i')).toHaveStyle({ fontFamily: 'FontAwesome' });
  });
});
