import type { AppAction } from '../types';

export const SET_CONFIGURATIONS = 'WaterTriggersState/SET_CONFIGURATIONS';
export const SET_WATERING_TRIGGERS = 'WaterTriggersState/SET_WATERING_TRIGGERS';

export type TriggerExtraFieldType = 'percentage' | 'day';

/** A second switch and editable value drawn inside the same card. */
export interface TriggerExtraObject {
  text: string;
  switchField: string;
  extraField: string;
  extraFieldType: TriggerExtraFieldType;
}

/** One trigger card; only the fields a card needs are present. */
export interface TriggerCard {
  /** Translation key of the title; with an `extraField`, rich text whose "{{field}}" is that value. */
  text: string;
  valueField?: string;
  switchField: string;
  min?: number;
  max?: number;
  step?: number;
  /** "C" and "F" are shown with "˚" before them. */
  unit?: string;
  extraField?: string;
  extraFieldType?: TriggerExtraFieldType;
  hasExtra?: boolean;
  inlineExtraObject?: boolean;
  extraObject?: TriggerExtraObject;
}

export interface TriggerConfigurations {
  auguris: TriggerCard[];
  etForecast: TriggerCard[];
  weatherStation: TriggerCard[];
}

/** The trigger values the cards show, under the card table's field names. */
export interface WateringTriggers {
  /** The field changed last, and its value as last loaded; neither is sent. */
  fieldName?: string;
  beforeChange?: unknown;
  [field: string]: unknown;
}

export interface WaterTriggersState {
  configurations: TriggerConfigurations;
  /** Null until the controller's triggers have loaded: the cards draw nothing meanwhile. */
  wateringTriggers: WateringTriggers | null;
  /** Sent with every trigger save; nothing in this app changes it. */
  isContractor: boolean;
}

export const initialConfigurations: TriggerConfigurations = {
  auguris: [
    {
      text: 'triggers:auguris.suspendWaterTemp',
      valueField: 'suspendWaterTemperature',
      switchField: 'suspendWaterTemperatureEnabled',
      min: 0,
      max: 40,
      step: 1,
      unit: 'C',
    },
    {
      text: 'triggers:v2.auguris.reduceWaterTemp',
      valueField: 'reduceWaterTemperature',
      switchField: 'reduceWaterTemperatureEnabled',
      min: 0,
      max: 40,
      step: 1,
      unit: 'C',
      extraField: 'reduceWaterTemperaturePercentage',
      extraFieldType: 'percentage',
    },
    {
      text: 'triggers:v2.auguris.extendWaterTemp',
      valueField: 'extendWaterTemperature',
      switchField: 'extendWaterTemperatureEnabled',
      min: 0,
      max: 40,
      step: 1,
      unit: 'C',
      extraField: 'extendWaterTemperaturePercentage',
      extraFieldType: 'percentage',
      hasExtra: true,
      inlineExtraObject: true,
      extraObject: {
        text: 'triggers:v2.auguris.extendWaterHumidVhm',
        switchField: 'extendWaterHumidityEnabled',
        extraField: 'extendWaterHumidity',
        extraFieldType: 'percentage',
      },
    },
    {
      text: 'triggers:auguris.suspendPop',
      valueField: 'suspendProbabilityOfPrecipitation',
      switchField: 'suspendProbabilityOfPrecipitationEnabled',
      min: 0,
      max: 100,
      step: 1,
      unit: '%',
    },
    {
      text: 'triggers:auguris.suspendWind',
      valueField: 'suspendWind',
      switchField: 'suspendWindEnabled',
      min: 0,
      max: 100,
      step: 1,
      unit: 'km/h',
    },
  ],
  etForecast: [
    { text: 'triggers:auguris.enableEtForecastTemp', switchField: 'enableEvapotranspirationForecastTemperature' },
    { text: 'triggers:auguris.enableEtForecastRain', switchField: 'enableEvapotranspirationForecastRain' },
  ],
  weatherStation: [
    {
      text: 'triggers:weatherStation.suspendWaterRain',
      valueField: 'suspendWaterRain',
      switchField: 'suspendWaterRainEnabled',
      min: 0,
      max: 50,
      step: 1,
      unit: 'mm',
    },
    {
      text: 'triggers:v2.weatherStation.suspendWaterWeekRain',
      valueField: 'suspendWaterWeekRain',
      switchField: 'suspendWaterWeekRainEnabled',
      min: 0,
      max: 50,
      step: 1,
      unit: 'mm',
      extraField: 'suspendWaterRainDays',
      extraFieldType: 'day',
    },
  ],
};

export const initialState: WaterTriggersState = {
  configurations: initialConfigurations,
  wateringTriggers: null,
  isContractor: false,
};

export const setConfigurations = (payload: TriggerConfigurations) => ({ type: SET_CONFIGURATIONS, payload });
export const setWateringTriggers = (payload: WateringTriggers | null) => ({ type: SET_WATERING_TRIGGERS, payload });

export default function waterTriggers(state: WaterTriggersState = initialState, action: AppAction): WaterTriggersState {
  switch (action.type) {
    case SET_CONFIGURATIONS:
      return { ...state, configurations: action.payload as TriggerConfigurations };
    case SET_WATERING_TRIGGERS:
      return { ...state, wateringTriggers: action.payload as WateringTriggers | null };
    default:
      return state;
  }
}
