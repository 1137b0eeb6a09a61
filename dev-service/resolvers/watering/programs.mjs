// Programs, program start times and a zone's watering settings (the start-program screen's data).
import { advancedProgramOf, controllerOf } from '../../model/schedule.mjs';

export default {
  Controller: {
    // Zone-specific programs are left out only on an explicit false; a missing or null
    // includeZoneSpecific keeps them in the list.
    programs: (controller, { includeZoneSpecific }, { store }) =>
      store.filter('programs', (p) => p.controllerId === controller.id && (includeZoneSpecific !== false || !p.zoneSpecific)),
    permittedProgramStartTimes: (controller, _args, { store }) =>
      store.filter('programStartTimes', (s) => s.controllerId === controller.id),
  },

  Zone: {
    // The result carries a __typename that WateringSettings.__resolveType reads back. Only a
    // controller in STANDARD mode gives the standard shape; another mode, or no controller found,
    // gives the advanced one.
    wateringSettings: (zone, _args, { store }) => {
      const controller = controllerOf(store, zone);
      if (controller?.programMode === 'STANDARD') {
        // Each application gets its index before the filter by zone, so the index is its place in
        // the program's whole list. StandardProgram.applications counts the same way, and
        // runTimeGroup below builds an id from it; filtering first would give one application two
        // different ids.
        const applications = store
          .filter('programs', (p) => p.__typename === 'StandardProgram' && p.controllerId === controller.id)
          .flatMap((program) =>
            (program.applications ?? [])
              .map((a, index) => ({ program, application: a, index }))
              .filter((x) => x.application.zoneId === zone.id),
          );
        return { __typename: 'StandardWateringSettings', zone, defaultRunDuration: zone.defaultRunDuration ?? null, applications };
      }
      return { __typename: 'AdvancedWateringSettings', zone, advancedProgram: advancedProgramOf(store, zone) };
    },
  },

  WateringSettings: {
    __resolveType: (settings) => settings.__typename,
  },

  StandardWateringSettings: {
    standardProgramApplications: (settings) =>
      settings.applications.map(({ program, application, index }) => ({ program, application, index })),
  },

  StandardProgramApplication: {
    zone: ({ application }, _args, { store }) => store.get('zones', application.zoneId),
    standardProgram: ({ program }) => program,
    // A named group is used when the application points to one that exists. Otherwise a nameless
    // group is made up from the application's own duration, with an id from program and position:
    // program 7, index 2 gives 702. These ids stay distinct while a program has fewer than 100
    // applications.
    runTimeGroup: ({ program, application, index }, _args, { store }) => {
      const named = application.runTimeGroupId != null ? store.get('runTimeGroups', application.runTimeGroupId) : null;
      return named ?? { id: program.id * 100 + index, name: null, duration: application.duration ?? null };
    },
  },

  Program: {
    __resolveType: (program) => program.__typename,
  },

  StandardProgram: {
    applications: (program) => (program.applications ?? []).map((application, index) => ({ program, application, index })),
  },

  ProgramStartTime: {
    // A start time without a type counts as 0, Normal. A number beyond the four labels keeps its
    // value but is shown as Normal.
    type: (start) => {
      const value = start.wateringType ?? 0;
      const labels = ['Normal', 'Low priority', 'Even weeks', 'Odd weeks'];
      return { value, label: labels[value] ?? 'Normal' };
    },
    // Ids whose zone or schedule no longer exists are dropped, so the lists hold no nulls. Each
    // schedule is copied before its id is replaced by advancedProgramId, which leaves the stored
    // record's own id as it was.
    application: (start, _args, { store }) => ({
      all: Boolean(start.applyAll),
      zones: (start.zoneIds ?? []).map((id) => store.get('zones', id)).filter(Boolean),
      // A start time names its schedules by advancedProgramId.
      wateringPrograms: (start.programIds ?? [])
        .map((id) => store.find('programs', (p) => p.__typename === 'AdvancedProgram' && p.advancedProgramId === id))
        .filter(Boolean)
        .map((program) => ({ ...program, id: program.advancedProgramId })),
    }),
  },
};
