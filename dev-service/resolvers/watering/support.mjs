// What every watering resolver area uses: the command log, injected faults, the access rule
// and the DateTime shape.
//
//   wateringCommands { field, args, userId, at }  every watering mutation received, for tests to read
//   graphqlFaults    { field | null, category, message, remaining }  tests put one in to make the next
//                    matching watering operation answer with a GraphQL error of that category
import { GraphQLError } from 'graphql';
import { businessError } from '../../resolverHelpers.mjs';

export const notAvailable = () => businessError('This zone is not available to your account.');

/** Logs the mutation, then throws the first injected fault that matches it. */
export function receive(store, user, field, args) {
  store.insert('wateringCommands', { field, args: structuredClone(args), userId: user.id, at: store.now() });
  const fault = store.find('graphqlFaults', (f) => (f.field == null || f.field === field) && (f.remaining ?? 1) > 0);
  if (!fault) return;
  fault.remaining = (fault.remaining ?? 1) - 1;
  if (fault.remaining <= 0) store.remove('graphqlFaults', fault.id);
  const category = fault.category ?? 'internal';
  throw new GraphQLError(fault.message ?? `Injected ${category} error`, { extensions: { category } });
}

export function accessibleZone(store, user, zoneId) {
  const zone = store.get('zones', zoneId);
  return zone && store.canAccessController(user, zone.controllerId) ? zone : null;
}

export function dateTime(seconds, timeZone) {
  return seconds == null ? null : { timestamp: Math.floor(seconds), timeZone: { name: timeZone.name, offset: timeZone.offset ?? 0 } };
}

const DAY_S = 86400;

export function relativeWords(seconds, now) {
  const diff = seconds - now;
  const abs = Math.abs(diff);
  const [value, unit] =
    abs < 60
      ? [0, 'minute']
      : abs < 3600
        ? [Math.round(abs / 60), 'minute']
        : abs < DAY_S
          ? [Math.round(abs / 3600), 'hour']
          : [Math.round(abs / DAY_S), 'day'];
  if (value === 0) return 'just now';
  const words = `${value} ${unit}${value === 1 ? '' : 's'}`;
  return diff > 0 ? `in ${words}` : `${words} ago`;
}
