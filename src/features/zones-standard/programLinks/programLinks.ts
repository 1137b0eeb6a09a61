// Rules of the zone editor's program links and advanced settings. Pure functions.
import { leadingTypedInt, RUN_TIME_MAX_DIGITS } from '@/core/utils/intBounds';
import type { StandardProgramFields } from '@/kernel/programs/standardPrograms';
import type { ZoneStandardForm } from '@/store/slices/zonesStandard';
import { present, type ZoneStandard } from '../zones/types';

/** The zone runs of a standard program; other programs have none. */
const applicationsOf = (program: StandardProgramFields) => present('applications' in program ? program.applications : null);

/** Whether the program waters the zone of that number. */
export const isZoneInProgram = (program: StandardProgramFields, number: number) =>
  applicationsOf(program).some((application) => application.zone?.number?.value === number);

/** The minutes of each of the program's runs of the zone of that number, in order. */
export const minutesForNumber = (program: StandardProgramFields, number: number) =>
  applicationsOf(program)
    .filter((application) => application.zone?.number?.value === number)
    .map((application) => application.runTimeGroup?.duration ?? 0);

/**
 * A typed number of minutes: the whole number at the start of the text (blanks and a sign
 * allowed), or null when the text starts with none.
 */
export function parseMinutes(text: string): number | null {
  const value = leadingTypedInt(text, RUN_TIME_MAX_DIGITS);
  return Number.isNaN(value) ? null : value;
}

/** A minutes field shows nothing for none and for 0. */
export const minutesText = (value: number | null) => (value == null || value === 0 ? '' : String(value));

/** The slider's value as stored: the nearest whole percent, halves upward. */
export const roundAdjustment = (value: number) => Math.floor(value + 0.5);

export { wateringAdjustmentTooltip } from '@/kernel/zones/wateringAdjustment';

/**
 * The zone a program save created for the number a new zone's editor holds, as the editor then
 * edits it: what the user typed is kept, the rest is the server's.
 */
export function prefilledZone(zone: ZoneStandard, form: ZoneStandardForm): ZoneStandard {
  const settings = zone.wateringSettings ?? {};
  return {
    ...zone,
    name: form.name ?? zone.name,
    masterValve: form.globalMasterValve ?? zone.masterValve,
    wateringSettings: {
      ...settings,
      fixedWateringAdjustment: form.wateringAdjustment ?? ('fixedWateringAdjustment' in settings ? settings.fixedWateringAdjustment : null),
      cycleAndSoakSettings: form.cycleSoakEnable
        ? {
            cycleDuration: form.cycleCustomTime ?? settings.cycleAndSoakSettings?.cycleDuration ?? null,
            soakDuration: form.soakCustomTime ?? settings.cycleAndSoakSettings?.soakDuration ?? null,
          }
        : null,
    },
  } as ZoneStandard;
}
