import { DISABLED_MASTER_VALVE } from '@/core/constants';
import { ControllerProgramModeEnum } from '@/core/enums';
import type { GetControllerSettingsQuery } from '@/core/graphql/generated/operations';
import { DELAY_MAX_DIGITS, leadingTypedInt } from '@/core/utils/intBounds';

export type SettingsController = NonNullable<GetControllerSettingsQuery['controller']>;

export interface ProgramModeOption {
  value: ControllerProgramModeEnum;
  labelKey: string;
  helpKey: string;
}

export const ControllerProgramModeOptions: readonly ProgramModeOption[] = [
  {
    value: ControllerProgramModeEnum.Standard,
    labelKey: 'settings:controllerSettings.controller.standardMode',
    helpKey: 'settings:controllerSettings.controller.standardModeHelp',
  },
  {
    value: ControllerProgramModeEnum.Advanced,
    labelKey: 'settings:controllerSettings.controller.advancedMode',
    helpKey: 'settings:controllerSettings.controller.advancedModeHelp',
  },
];

export const programModeOption = (mode: string | null | undefined): ProgramModeOption | undefined =>
  ControllerProgramModeOptions.find((option) => option.value === mode);

/** Only a model that supports both modes offers the choice. */
export const offersBothModes = (controller: SettingsController | null | undefined): boolean =>
  Boolean(controller?.hardware?.model?.advancedModeSupported && controller.hardware.model.standardModeSupported);

export const showsMasterValveDelay = (controller: SettingsController | null | undefined): boolean =>
  controller?.settings?.zones?.masterZone?.zoneNumber?.value !== DISABLED_MASTER_VALVE;

/** The value of a row that may be missing: the text of "not available" when it is. */
export const orNotAvailable = (value: string | null | undefined, notAvailable: string): string =>
  value == null || value === '' ? notAvailable : value;

export const softwareVersion = (controller: SettingsController | null | undefined): string | null =>
  controller?.hardware?.firmware?.[0]?.version ?? null;

/**
 * A delay typed into a field: the whole number at the start of the text (leading blanks and a
 * sign allowed, reading stops at the first other character); NaN when there is none.
 */
export function parseDelay(text: string): number {
  return leadingTypedInt(text, DELAY_MAX_DIGITS);
}

/** What a delay field shows: the number, or nothing when the entry held none. */
export const delayText = (value: number): string => (Number.isNaN(value) ? '' : String(value));

/** A delay the service can take: whole seconds, 0 or more. */
export const isValidDelay = (value: number): boolean => Number.isInteger(value) && value >= 0 && value <= 2147483647;

/** The message key saying why a delay cannot be sent, or none. */
export function delayProblem(value: number): string | undefined {
  if (Number.isNaN(value)) return 'settings:controllerSettings.valveDelays.delayRequired';
  return isValidDelay(value) ? undefined : 'settings:controllerSettings.valveDelays.delayOutOfRange';
}
