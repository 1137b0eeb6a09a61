/*
 * Checks two reducers, the one for the standard zone editor and the one for standard programs, by
 * feeding them actions and comparing the resulting state. Plain setters are covered by a table of
 * title, action and expected fields that goes to a shared helper. Behaviour a single row cannot
 * show has tests of its own: sequences of actions, returning the same object, and default dates
 * that depend on the clock. Both groups start from the exported initial state, so a changed
 * default can alter expectations here.
 */
import { DaysOfWeekEnum, SchedulingMethodEnum, StandardProgramDayPatternEnum } from '@/core/enums';
import standardPrograms, * as programs from './standardPrograms';
import { itSetsFields } from './testKit';
import zonesStandard, * as zones from './zonesStandard';

describe('zonesStandard', () => {
  const { initialState } = zones;
  // Builds the expected state fragment for a form setter: the whole initial form with just the
  // given changes. A setter that lost or altered a neighbouring form field would therefore not
  // match.
  const form = (changes: Partial<zones.ZoneStandardForm>) => ({ formData: { ...initialState.formData, ...changes } });
  const zone = { id: 4, name: 'Back' };
  const image = { path: 'file:///tmp/z.jpg', mime: 'image/jpeg' };
  // A complete form, because `setFormData` replaces the old one and does not merge into it.
  const newForm = { ...initialState.formData, name: 'Back', number: 2 };

  // The two adjustment rows fix the rounding on both sides of a half: 57.5 becomes 58 and 57.4
  // becomes 57. The last row starts from tab 0, so one step forward gives 1.
  itSetsFields(zonesStandard, initialState, [
    ['changeAddEditZoneModalVisibility', zones.changeAddEditZoneModalVisibility(true), { visibleAddEditZoneModal: true }],
    ['setEditZone', zones.setEditZone(zone), { editZone: zone }],
    ['setFormData', zones.setFormData(newForm), { formData: newForm }],
    ['setZoneName', zones.setZoneName('Back'), form({ name: 'Back' })],
    ['setZoneNumber', zones.setZoneNumber(3), form({ number: 3 })],
    ['setZoneGlobalMasterValve', zones.setZoneGlobalMasterValve(99), form({ globalMasterValve: 99 })],
    ['setZoneWateringAdjustment rounds halves up', zones.setZoneWateringAdjustment(57.5), form({ wateringAdjustment: 58 })],
    ['setZoneWateringAdjustment rounds down below a half', zones.setZoneWateringAdjustment(57.4), form({ wateringAdjustment: 57 })],
    ['setZoneCycleSoakEnable', zones.setZoneCycleSoakEnable(true), form({ cycleSoakEnable: true })],
    ['setZoneCycleCustomTime', zones.setZoneCycleCustomTime(4), form({ cycleCustomTime: 4 })],
    ['setZoneSoakCustomTime', zones.setZoneSoakCustomTime(6), form({ soakCustomTime: 6 })],
    ['setZoneIcon', zones.setZoneIcon(5), form({ icon: 5, iconFileId: null })],
    ['setCustomZoneImage', zones.setCustomZoneImage(70), form({ icon: null, iconFileId: 70 })],
    ['setLocalImage', zones.setLocalImage(image), { localImage: image }],
    ['setImageIdToRemove', zones.setImageIdToRemove(70), { imageIdToRemove: 70 }],
    ['setAddedZoneNumberFromProgram', zones.setAddedZoneNumberFromProgram(6), { addedZoneNumberFromProgram: 6 }],
    ['setFormError', zones.setFormError('x'), { formError: 'x' }],
    ['changeImagesGalleryVisibility', zones.changeImagesGalleryVisibility(true), { visibleImagesGallery: true }],
    ['setImageGallerySource', zones.setImageGallerySource(['u']), { imagesGallerySource: ['u'] }],
    ['setShowImageIndex', zones.setShowImageIndex(1), { showImageIndex: 1 }],
    ['setModalTabIndex', zones.setModalTabIndex(2), { modalTabIndex: 2 }],
    ['setNextModalTab', zones.setNextModalTab(), { modalTabIndex: 1 }],
  ]);

  it('lets a stock icon and a custom picture exclude each other', () => {
    // Starts from the custom picture so that there is a file id, 70, for the stock icon to clear.
    // From the initial state `iconFileId` is already null and the check would prove nothing.
    const custom = zonesStandard(initialState, zones.setCustomZoneImage(70));
    expect(zonesStandard(custom, zones.setZoneIcon(2)).formData).toMatchObject({ icon: 2, iconFileId: null });
  });

  it('steps the modal tab back, never below the first, and resets', () => {
    const second = zonesStandard(initialState, zones.setNextModalTab());
    expect(zonesStandard(second, zones.setPreviousModalTab()).modalTabIndex).toBe(0);
    // `toBe` compares references: at tab 0 the reducer has to hand back the same object, not an
    // equal copy.
    expect(zonesStandard(initialState, zones.setPreviousModalTab())).toBe(initialState);
    // Reset is tried from a state that differs from the initial one, otherwise returning the input
    // unchanged would pass too.
    expect(zonesStandard(second, zones.reset())).toBe(initialState);
  });
});

describe('standardPrograms', () => {
  const { initialState } = programs;
  // Spreading the form also reads its date fields, so the expected dates are fixed at the moment
  // the row is built.
  const form = (changes: Partial<programs.StandardProgramForm>) => ({ formData: { ...initialState.formData, ...changes } });
  const program = { id: 8, name: 'A' };
  const rows = [{ disabled: false, zone: { id: 1, name: 'Z', number: 1 }, runTimeGroup: { id: 2, name: 'R', duration: 10 } }];

  // Some rows expect raw values, such as 2, 'interval' and 'MONDAY', in place of enum members.
  // They pin the enum's stored value as well as the reducer's result.
  itSetsFields(standardPrograms, initialState, [
    ['changeModalVisibility', programs.changeModalVisibility(true), { showModal: true }],
    ['storeData', programs.storeData({ controller: { programs: [] } }), { data: { controller: { programs: [] } } }],
    ['setCurrentProgram', programs.setCurrentProgram(program), { currentProgram: program }],
    ['setFromAddEditZoneStandardScreen', programs.setFromAddEditZoneStandardScreen(true), { fromAddEditStandardZoneScreen: true }],
    ['setShowToggleZoneWithRunTime', programs.setShowToggleZoneWithRunTime(true), { showToggleZoneWithRunTime: true }],
    ['setProgramName', programs.setProgramName('A'), form({ programName: 'A' })],
    ['setWateringMode', programs.setWateringMode(SchedulingMethodEnum.SmartEt), form({ wateringMode: 2 })],
    [
      'setStandardProgramDayPattern',
      programs.setStandardProgramDayPattern(StandardProgramDayPatternEnum.Interval),
      form({ standardProgramDayPattern: 'interval' }),
    ],
    ['setWateringDaysOfWeek', programs.setWateringDaysOfWeek([DaysOfWeekEnum.Monday]), form({ wateringDaysOfWeek: ['MONDAY'] })],
    ['setFixedPeriod', programs.setFixedPeriod(3), form({ fixedPeriod: 3 })],
    ['setWateringDaysNextCycle', programs.setWateringDaysNextCycle(1700000000), form({ wateringDaysNextCycle: 1700000000 })],
    ['setStartTimes', programs.setStartTimes(['05:00', '21:30']), form({ startTimes: ['05:00', '21:30'] })],
    ['setApplications', programs.setApplications(rows), form({ applications: rows })],
    ['setSelectedAdjustmentIds', programs.setSelectedAdjustmentIds([13]), form({ selectedAdjustmentIds: [13] })],
    ['setSelectedStart', programs.setSelectedStart(true), form({ selectedStart: true })],
    ['setSelectedStop', programs.setSelectedStop(true), form({ selectedStop: true })],
    ['setStartProgramDate', programs.setStartProgramDate(1700000000), form({ startProgramDate: 1700000000 })],
    ['setStopProgramDate', programs.setStopProgramDate(1700086399), form({ stopProgramDate: 1700086399 })],
    ['setMonthlyWateringAdjustments', programs.setMonthlyWateringAdjustments([90]), form({ monthlyWateringAdjustments: [90] })],
  ]);

  it('keeps the "DATA" type texts of the two grow-in dates', () => {
    // The creator's name says Date while the type text ends in DATA; the exact text is asserted so
    // that tidying the spelling fails here.
    expect(programs.setStartProgramDate(1).type).toBe('StandardPrograms/SET_START_PROGRAM_DATA');
    expect(programs.setStopProgramDate(1).type).toBe('StandardPrograms/SET_STOP_PROGRAM_DATA');
  });

  it('has one start time, seven days Sunday first and twelve adjustments of 100', () => {
    // `toMatchObject` ignores form fields that are not listed, but arrays must match in length and
    // order.
    expect(initialState.formData).toMatchObject({
      startTimes: ['05:00'],
      standardProgramDayPattern: 'dow',
      selectedAdjustmentIds: [5, 6, 8, 9, 10, 11, 12],
      monthlyWateringAdjustments: Array.from({ length: 12 }, () => 100),
    });
    expect(initialState.formData.wateringDaysOfWeek[0]).toBe('SUNDAY');
    expect(initialState.formData.daysSelection).toHaveLength(7);
  });

  it('dates a copy of the new-program form on the day the copy is taken', () => {
    // Months count from 0, so the clock stands at 10:00 local time on 31 January 2024, a day that
    // has no counterpart in February.
    jest.useFakeTimers({ now: new Date(2024, 0, 31, 10) });
    try {
      // The module was loaded before the clock was faked, yet the copy shows the faked day, so the
      // dates are worked out when the form is read. The spread turns them into plain values.
      const copy = { ...initialState.formData };
      // Local midnight in seconds, so the hour at which the copy is taken plays no part.
      expect(copy.startProgramDate).toBe(new Date(2024, 0, 31).getTime() / 1000);
      expect(copy.wateringDaysNextCycle).toBe(copy.startProgramDate);
      // One calendar month after 31 January is the end of February.
      expect(copy.stopProgramDate).toBe(Math.floor(new Date(2024, 1, 29, 23, 59, 59).getTime() / 1000));
      jest.setSystemTime(new Date(2024, 5, 3, 8));
      // With the clock moved to 3 June, a fresh copy takes the new day, while the earlier copy
      // keeps 31 January.
      expect({ ...initialState.formData }.startProgramDate).toBe(new Date(2024, 5, 3).getTime() / 1000);
      expect(copy.startProgramDate).toBe(new Date(2024, 0, 31).getTime() / 1000);
    } finally {
      // Runs even when an expectation throws, so the faked clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('replaces the form whole', () => {
    // The cast to Partial is needed because TypeScript only lets an optional property be deleted.
    const partial = { ...initialState.formData } as Partial<programs.StandardProgramForm>;
    delete partial.daysSelection;
    const next = standardPrograms(initialState, programs.setFormData(partial as programs.StandardProgramForm));
    // A reducer that merged the payload into the old form would bring `daysSelection` back.
    expect(next.formData).not.toHaveProperty('daysSelection');
  });
});
