// Controller locations by address, weather stations and subscriptions, and the map service's
// geocoding and place-suggestion answers (see rest.mjs for their HTTP side).
import { refuses } from '../model/wizardRefusals.mjs';
import { businessError } from '../resolverHelpers.mjs';

const NEARBY_KM = 10;
const HOUR_MS = 3600 * 1000;

/** Great-circle distance in km. */
export function distanceKm(a, b) {
  const rad = (d) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/** A place's text in the asked language, English when it has none. */
export const placeText = (place, language) => place.descriptions[language] ?? place.descriptions.en;

const normalise = (text) => text.trim().replace(/\s+/g, ' ').toLowerCase();

/** The place whose text (in any language) is the address, or null. */
export function placeOfAddress(store, address) {
  const wanted = normalise(address);
  return store.find('places', (p) => Object.values(p.descriptions).some((d) => normalise(d) === wanted)) ?? null;
}

/** The nearest placeable place within 2 km of the point, or null. */
export function placeNear(store, point) {
  let best = null;
  for (const place of store.filter('places', (p) => p.placeable !== false)) {
    const km = distanceKm(point, place);
    if (km <= 2 && (!best || km < best.km)) best = { place, km };
  }
  return best?.place ?? null;
}

function ownController(store, user, controllerId) {
  if (controllerId == null || !store.canAccessController(user, controllerId)) {
    throw businessError('This controller is not available to your account.');
  }
  return store.get('controllers', controllerId);
}

function controllerOfDevice(store, user, deviceId) {
  const controller = store.find('controllers', (c) => c.deviceId === deviceId);
  return ownController(store, user, controller?.id ?? null);
}

const stationView = (station, from) => ({
  ...station,
  distanceKm: from && station.latitude != null ? distanceKm(from, station) : null,
});

function nextLocationId(store) {
  const ids = store.list('controllers').map((c) => c.location?.id ?? 0);
  return Math.max(9000, ...ids) + 1;
}

function setLocation(store, controller, patch) {
  const location = { id: controller.location?.id ?? nextLocationId(store), address: '', ...controller.location, ...patch };
  store.update('controllers', controller.id, { location });
  return { ...location, controllerId: controller.id };
}

export default {
  Configuration: {
    weatherSources: (_config, _args, { store }) => store.list('weatherSources'),
  },

  Controller: {
    weatherStations: (controller, _args, { store }) =>
      store
        .filter('weatherSubscriptions', (s) => s.controllerId === controller.id)
        .map((s) => store.get('weatherStations', s.stationId))
        .filter(Boolean)
        .map((station) => stationView(station, controller.location)),
  },

  Location: {
    address: (loc) => loc.address ?? '',
    nearbyWeatherStations: (loc, _args, { store }) => {
      if (loc.latitude == null || loc.longitude == null) return [];
      return store
        .list('weatherStations')
        .map((station) => stationView(station, loc))
        .filter((s) => s.distanceKm != null && s.distanceKm <= NEARBY_KM)
        .sort((a, b) => a.distanceKm - b.distanceKm);
    },
  },

  WeatherStation: {
    coordinates: (s) => ({ latitude: s.latitude, longitude: s.longitude }),
    distance: (s) => (s.distanceKm == null ? null : { value: Math.round(s.distanceKm * 10) / 10, unit: 'km' }),
    currentObservation: (s, _args, { store }) => {
      const o = s.observation;
      if (!o) return null;
      const unit = (value, text) => (value == null ? null : { value, unit: text });
      return {
        updateTime: new Date(store.now() - (o.hoursAgo ?? 0) * HOUR_MS).toISOString(),
        temperature: unit(o.temperature, '°C'),
        precipitation: unit(o.precipitation, 'mm'),
        humidity: o.humidity ?? null,
        wind: unit(o.wind, 'km/h'),
      };
    },
  },

  Mutation: {
    addWeatherStation(_root, { controllerId, weatherStationId }, { store, user }) {
      ownController(store, user, controllerId);
      if (!store.get('weatherStations', weatherStationId)) throw businessError('This weather station does not exist.');
      const held = store.find('weatherSubscriptions', (s) => s.controllerId === controllerId && s.stationId === weatherStationId);
      if (!held) store.insert('weatherSubscriptions', { controllerId, stationId: weatherStationId });
      return true;
    },
    removeWeatherStation(_root, { controllerId, weatherStationId }, { store, user }) {
      ownController(store, user, controllerId);
      const held = store.find('weatherSubscriptions', (s) => s.controllerId === controllerId && s.stationId === weatherStationId);
      if (held) store.remove('weatherSubscriptions', held.id);
      return true;
    },
    removeAllWeatherStations(_root, { controllerId }, { store, user }) {
      ownController(store, user, controllerId);
      for (const s of store.filter('weatherSubscriptions', (s) => s.controllerId === controllerId)) {
        store.remove('weatherSubscriptions', s.id);
      }
      return true;
    },
    updateLocation(_root, { deviceId, address }, { store, user }) {
      const controller = controllerOfDevice(store, user, deviceId);
      const place = placeOfAddress(store, address);
      if (!place || place.placeable === false) return null;
      return setLocation(store, controller, { address: placeText(place, 'en'), latitude: place.latitude, longitude: place.longitude });
    },
    updateLocationCoordinates(_root, { deviceId, latitude, longitude }, { store, user }) {
      const controller = controllerOfDevice(store, user, deviceId);
      if (refuses(store, controller.id, 'updateLocationCoordinates')) return null;
      const place = placeNear(store, { latitude, longitude });
      return setLocation(store, controller, { address: place ? placeText(place, 'en') : `${latitude},${longitude}`, latitude, longitude });
    },
  },
};
