// Manual starts (zones with their own run times, a standard program, a program start time) and stop.
import { advancedProgramOf, controllerOf, normalMinutes, RunStatus } from '../../model/schedule.mjs';
import { finishCurrentRun, startRuns } from '../../model/zoneRuns.mjs';
import { businessError } from '../../resolverHelpers.mjs';
import { accessibleZone, notAvailable, receive } from './support.mjs';

/**
 * Builds an answer for the caller to return, not an error to throw, so the client gets an ordinary
 * result with status ERROR. Null means the start may go on, which is also the case when no
 * controller is found.
 */
function sleepingRefusal(controller) {
  return controller?.hibernateStatus
    ? { status: 'ERROR', summary: `${controller.name} is asleep. Wake the controller up to start watering.` }
    : null;
}

// Run times arrive in seconds and are kept so; the minutes are what the run shows.
const minutesOf = (seconds) => Math.max(1, Math.round(seconds / 60));
/**
 * The exact seconds travel beside the rounded minutes: 90 seconds become { minutes: 2, seconds: 90
 * }, and 20 seconds still show as 1 minute.
 */
const timed = (seconds) => ({ minutes: minutesOf(seconds), seconds });

export default {
  Mutation: {
    stopZone(_root, args, { store, user }) {
      // Comes first in each mutation here, so a command is logged even when it is refused
      // afterwards, and an injected fault strikes before any watering state changes.
      receive(store, user, 'stopZone', args);
      const zone = accessibleZone(store, user, args.zoneId);
      if (!zone) throw notAvailable();
      // A falsy answer from finishCurrentRun means there was no run to end, which is reported as a
      // warning and not as an error.
      if (!finishCurrentRun(store, zone)) return { status: 'WARNING', summary: `${zone.name} is not watering.` };
      return { status: 'OK', summary: `${zone.name} has stopped.` };
    },

    startSelectedZones(_root, args, { store, user }) {
      receive(store, user, 'startSelectedZones', args);
      const { zoneIds, runDurations } = args;
      // Zones and run times are paired by position further down, so the lists must have equal
      // length before anything else is read from them.
      if (zoneIds.length !== runDurations.length) throw businessError('Give one run time for each zone.');
      if (zoneIds.length === 0) return { status: 'WARNING', summary: 'No zone was started: choose a zone and its minutes.' };
      const zones = zoneIds.map((id) => accessibleZone(store, user, id));
      // One zone out of reach refuses the whole request, so no part of the selection starts.
      if (zones.some((z) => !z)) throw notAvailable();
      if (runDurations.some((d) => d <= 0)) throw businessError('Each run time must be above 0.');
      const refusal = sleepingRefusal(controllerOf(store, zones[0]));
      if (refusal) return refusal;
      // All zones go to startRuns in one call and in the order given. Each entry holds the
      // requested time and the zone's normal minutes, so a run can be compared with its usual
      // length.
      startRuns(
        store,
        zones.map((zone, i) => ({ zone, ...timed(runDurations[i]), normal: normalMinutes(store, zone) })),
        RunStatus.MANUAL_RUN,
      );
      return { status: 'OK', summary: zones.length === 1 ? `${zones[0].name} is watering.` : `${zones.length} zones are watering.` };
    },

    startZonesWithProgram(_root, args, { store, user }) {
      receive(store, user, 'startZonesWithProgram', args);
      const program = store.get('programs', args.programId);
      // An unknown id, a program of another type and a program on someone else's controller give
      // the same error, so the answer does not tell them apart.
      if (!program || program.__typename !== 'StandardProgram' || !store.canAccessController(user, program.controllerId)) {
        throw businessError('There is no such standard program on this controller.');
      }
      const refusal = sleepingRefusal(store.get('controllers', program.controllerId));
      if (refusal) return refusal;
      // Applications whose zone is gone are dropped. A customDuration, in seconds, replaces the
      // run time of each zone alike, while normal keeps the application's own minutes. Without it
      // the entry has minutes but no seconds: an application of 15 gives { minutes: 15, normal: 15
      // }.
      const starts = (program.applications ?? [])
        .map((a) => ({ zone: store.get('zones', a.zoneId), normal: a.duration }))
        .filter((s) => s.zone)
        .map((s) => ({ ...s, ...(args.customDuration != null ? timed(args.customDuration) : { minutes: s.normal }) }));
      if (starts.length === 0) return { status: 'WARNING', summary: `Program ${program.name} waters no zone.` };
      startRuns(store, starts, RunStatus.MANUAL_RUN);
      return { status: 'OK', summary: `Program ${program.name} has started.` };
    },

    startZonesWithProgramStartTime(_root, args, { store, user }) {
      receive(store, user, 'startZonesWithProgramStartTime', args);
      const start = store.get('programStartTimes', args.programStartTimeId);
      if (!start || !store.canAccessController(user, start.controllerId)) {
        throw businessError('There is no such program start time on this controller.');
      }
      const refusal = sleepingRefusal(store.get('controllers', start.controllerId));
      if (refusal) return refusal;
      // A zone belongs to the start time if that applies to all zones, lists the zone, or lists
      // the zone's advanced program. The controller is compared first, so applyAll reaches no
      // further than the start time's own controller.
      const zones = store.filter('zones', (z) => {
        if (z.controllerId !== start.controllerId) return false;
        if (start.applyAll || (start.zoneIds ?? []).includes(z.id)) return true;
        const program = advancedProgramOf(store, z);
        return program != null && (start.programIds ?? []).includes(program.advancedProgramId);
      });
      if (zones.length === 0) return { status: 'WARNING', summary: `The start time ${start.time} waters no zone.` };
      startRuns(
        store,
        zones.map((zone) => {
          // The zone's normal minutes serve twice: as the run time when no customDuration is
          // given, and as the figure to compare with when one is.
          const normal = normalMinutes(store, zone);
          return { zone, normal, ...(args.customDuration != null ? timed(args.customDuration) : { minutes: normal }) };
        }),
        RunStatus.MANUAL_RUN,
      );
      return { status: 'OK', summary: `The zones of the ${start.time} start time are watering.` };
    },
  },
};
