// Helpers the dashboard and watering resolvers share (resolvers/ holds only resolver maps).
import { GraphQLError } from 'graphql';

export const businessError = (message) => new GraphQLError(message, { extensions: { category: 'business' } });

export const timeZoneOf = (controller) => controller?.timeZone ?? { name: 'UTC', offset: 0 };

/** Minutes east of UTC of `timeZone` at the instant `ms`. */
export function offsetMinutes(ms, timeZone) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(new Date(ms))
      .map((p) => [p.type, p.value]),
  );
  const asUtc = Date.UTC(+parts.year, +parts.month - 1, +parts.day, +parts.hour, +parts.minute, +parts.second);
  return Math.round((asUtc - Math.floor(ms / 1000) * 1000) / 60000);
}

// A small, stable pseudo-random series, so generated weather and history are the same on every request.
export function noise(seed) {
  const x = Math.sin(seed * 12.9898 + 78.233) * 43758.5453;
  return x - Math.floor(x);
}

/** One resolver map from several; a field given twice is a mistake. */
export function mergeResolvers(maps) {
  const merged = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      merged[type] ??= {};
      for (const [name, resolver] of Object.entries(fields)) {
        if (name in merged[type]) throw new Error(`resolver ${type}.${name} is given twice`);
        merged[type][name] = resolver;
      }
    }
  }
  return merged;
}
