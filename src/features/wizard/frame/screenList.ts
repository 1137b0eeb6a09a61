import { ScreenEnum } from '@/store/slices/wizard';

export interface ScreenListInput {
  /** The current controller's programming mode; unknown counts as advanced. */
  programMode: string | null | undefined;
  programCount: number;
  zoneCount: number;
  startTimeCount: number;
  showProgrammingOptions: boolean;
}

/** The first programming page: standard mode's program page, else the advanced zone page. */
export function firstProgrammingScreen({
  programMode,
  programCount,
  zoneCount,
}: Omit<ScreenListInput, 'startTimeCount' | 'showProgrammingOptions'>) {
  if (programMode === 'STANDARD') return programCount > 0 ? ScreenEnum.ProgramSummary : ScreenEnum.ProgramIntroduction;
  return zoneCount > 0 ? ScreenEnum.AdvancedModeZone : ScreenEnum.AdvancedModeIntroduction;
}

/** The wizard's pages in order, from the controller's mode and what it already has. */
export function buildWizardScreenList(input: ScreenListInput): ScreenEnum[] {
  const list: ScreenEnum[] = [
    ScreenEnum.Welcome,
    ScreenEnum.ControllerName,
    ScreenEnum.ControllerSerialNumber,
    ScreenEnum.ControllerConnectOption,
  ];
  list.push(firstProgrammingScreen(input));
  if (input.programMode === 'STANDARD') {
    if (input.showProgrammingOptions) list.push(ScreenEnum.ProgrammingOptions);
  } else {
    list.push(input.startTimeCount > 0 ? ScreenEnum.ProgramStartTimesSummary : ScreenEnum.ProgramStartTimesIntroduction);
  }
  list.push(ScreenEnum.Location, ScreenEnum.EnterLocation, ScreenEnum.Congratulation);
  return list;
}

/** Keeps the user on the same page when a summary and its introduction trade places. */
export function swapSummaryScreen(current: ScreenEnum, count: number, intro: ScreenEnum, summary: ScreenEnum): ScreenEnum | null {
  if (current === summary && count === 0) return intro;
  if (current === intro && count > 0) return summary;
  return null;
}
