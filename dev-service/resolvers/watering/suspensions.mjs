// Suspensions of zones: creating and ending them, and their times.
import { controllerOf } from '../../model/schedule.mjs';
import { finishCurrentRun } from '../../model/zoneRuns.mjs';
import { adoptSuspendedUntil, ensureSeeded, isActiveSuspension, nextId, suspensionsOf } from '../../model/zoneState.mjs';
import { businessError, timeZoneOf } from '../../resolverHelpers.mjs';
import { accessibleZone, dateTime, notAvailable, receive } from './support.mjs';

/**
 * A suspension whose zone is gone still gets an answer: the empty object stands in for the zone,
 * so controllerOf is not handed a missing value.
 */
const zoneTimeZone = (store, suspension) => timeZoneOf(controllerOf(store, store.get('zones', suspension.zoneId) ?? {}));

export default {
  Mutation: {
    // The times and all zones are checked before the first write, so a refused request leaves no
    // suspension behind for some of its zones.
    createZoneSuspensions(_root, args, { store, user }) {
      receive(store, user, 'createZoneSuspensions', args);
      const now = store.nowSeconds();
      // Without a start time the suspension begins now. An endTime equal to now then passes the
      // first check below but fails the second, because the suspension would have no length.
      const startTime = args.startTime ?? now;
      const { endTime } = args;
      if (endTime < now) throw businessError('The end of a suspension cannot lie in the past.');
      if (endTime <= startTime) throw businessError('A suspension must end after it starts.');
      // Null entries in the list are skipped; an id that is unknown or out of reach refuses the
      // whole request.
      const zones = args.zoneIds.filter((id) => id != null).map((id) => accessibleZone(store, user, id));
      if (zones.some((z) => !z)) throw notAvailable();
      return zones.map((zone) => {
        // Must stay ahead of the insert, so that anything it adds to the store is already there
        // when nextId picks the new id.
        adoptSuspendedUntil(store, zone);
        // The id is picked inside the loop, after the previous zone's record has gone in, so that
        // record is taken into account.
        const created = store.insert('zoneSuspensions', { id: nextId(store, ['zoneSuspensions']), zoneId: zone.id, startTime, endTime });
        // Watering is ended only when the suspension is already in force; one that starts later
        // leaves the current run alone.
        if (isActiveSuspension(created, now)) finishCurrentRun(store, zone);
        return created;
      });
    },

    deleteZoneSuspensions(_root, args, { store, user }) {
      receive(store, user, 'deleteZoneSuspensions', args);
      const found = args.zoneSuspensionIds.filter((id) => id != null).map((id) => store.get('zoneSuspensions', id));
      // Nothing is removed unless every suspension exists and is the user's.
      if (found.some((suspension) => !suspension)) throw businessError('There is no such suspension.');
      for (const suspension of found) {
        if (!accessibleZone(store, user, suspension.zoneId)) throw notAvailable();
      }
      for (const suspension of found) store.remove('zoneSuspensions', suspension.id);
      return true;
    },

    // Answers false for an unknown or inaccessible suspension, where the list form above throws an
    // error.
    deleteZoneSuspension(_root, args, { store, user }) {
      receive(store, user, 'deleteZoneSuspension', args);
      const suspension = store.get('zoneSuspensions', args.id);
      if (!suspension || !accessibleZone(store, user, suspension.zoneId)) return false;
      store.remove('zoneSuspensions', suspension.id);
      return true;
    },
  },

  Zone: {
    suspensions: (zone, _args, { store }) => {
      // Seeding has to come before the read, or the list could be taken from a collection that is
      // not filled yet.
      ensureSeeded(store);
      return suspensionsOf(store, zone);
    },
  },

  ZoneSuspension: {
    startTime: (s, _args, { store }) => dateTime(s.startTime, zoneTimeZone(store, s)),
    endTime: (s, _args, { store }) => dateTime(s.endTime, zoneTimeZone(store, s)),
  },
};
