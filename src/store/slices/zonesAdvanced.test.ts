/*
 * Tests the reducers for zone editing, program start times and watering schedules. For each, a
 * table given to `itSetsFields` lists actions beside the fields they should change. The cases
 * after a table check starting values and behaviour that needs more than one action or a
 * particular data shape: icon and picture excluding each other, the two forms of a schedules
 * result, and a form that is replaced rather than merged.
 */
import {
  AdvancedProgramDayPatternEnum,
  CycleSoakModeEnum,
  ProgramStartTimeWateringType,
  SchedulingMethodEnum,
  WateringFrequencyModeEnum,
  WateringFrequencyUnitEnum,
  WateringModeEnum,
  WateringTypeEnum,
} from '@/core/enums';
import programStartTimes, * as pst from './programStartTimes';
import { itSetsFields } from './testKit';
import wateringSchedule, * as schedule from './wateringSchedule';
import zonesAdvanced, * as zones from './zonesAdvanced';

describe('zonesAdvanced', () => {
  const { initialState } = zones;
  const zone = { id: 9, name: 'Front' };
  const image = { path: 'file:///tmp/z.jpg', mime: 'image/jpeg' };
  // Month ids count from 0, so id 0 goes with January.
  const months = [{ id: 0, label: 'Jan', value: 80 }];

  // The `setZoneIcon` row names `icon` alone; that the picture is emptied is shown by the
  // exclusion case below, which starts from a state that has one. `setCustomZoneImage` changes two
  // fields in one action, while `setIconFileId` changes just the file id. Zero, null and enum
  // values are written as literals, so the rows also pin what ends up in the state.
  itSetsFields(zonesAdvanced, initialState, [
    ['changeAddEditZoneModalVisibility', zones.changeAddEditZoneModalVisibility(true), { visibleAddEditZoneModal: true }],
    ['setEditZone', zones.setEditZone(zone), { editZone: zone }],
    ['setZoneId', zones.setZoneId(9), { id: 9 }],
    ['setZoneName', zones.setZoneName('Front'), { name: 'Front' }],
    ['setZoneNumber to none', zones.setZoneNumber(null), { number: null }],
    ['setWateringType', zones.setWateringType(WateringTypeEnum.UsePreconfiguredSchedule), { wateringType: 0 }],
    ['setWateringScheduleId', zones.setWateringScheduleId(14), { wateringScheduleId: 14 }],
    ['setWateringMode', zones.setWateringMode(SchedulingMethodEnum.SmartEt), { wateringMode: 2 }],
    ['setRunLength', zones.setRunLength(15), { runLength: 15 }],
    ['setWateringFrequencyMode', zones.setWateringFrequencyMode(WateringFrequencyModeEnum.Interval), { wateringFrequencyMode: 0 }],
    ['setWateringFrequencyValue', zones.setWateringFrequencyValue(2), { wateringFrequencyValue: 2 }],
    ['setWateringFrequencyUnit', zones.setWateringFrequencyUnit(WateringFrequencyUnitEnum.Weeks), { wateringFrequencyUnit: 'weeks' }],
    ['setWateringFrequencyComputed', zones.setWateringFrequencyComputed(172800), { wateringFrequencyComputed: 172800 }],
    ['setSelectedAdjustmentIds', zones.setSelectedAdjustmentIds([5, 6]), { selectedAdjustmentIds: [5, 6] }],
    ['setMonthValues', zones.setMonthValues(months), { monthValues: months }],
    ['setRunNextAvailableStartTime', zones.setRunNextAvailableStartTime(true), { runNextAvailableStartTime: true }],
    ['setReuseSchedule', zones.setReuseSchedule(true), { reuseSchedule: true }],
    ['setReusableScheduleName', zones.setReusableScheduleName('Beds'), { reusableScheduleName: 'Beds' }],
    ['setCycleSoakMode', zones.setCycleSoakMode(CycleSoakModeEnum.Enabled), { cycleSoakMode: 1 }],
    ['setCycleTime', zones.setCycleTime(5), { cycleTime: 5 }],
    ['setSoakTime', zones.setSoakTime(null), { soakTime: null }],
    ['setWateringAdjustment', zones.setWateringAdjustment(120), { wateringAdjustment: 120 }],
    ['setMasterValve', zones.setMasterValve(99), { masterValve: 99 }],
    ['setZoneIcon empties the custom picture', zones.setZoneIcon(4), { icon: 4 }],
    ['setCustomZoneImage empties the stock icon', zones.setCustomZoneImage(31), { icon: null, iconFileId: 31 }],
    ['setIconFileId alone', zones.setIconFileId(31), { iconFileId: 31 }],
    ['setLocalImage', zones.setLocalImage(image), { localImage: image }],
    ['setImageIdToRemove', zones.setImageIdToRemove(77), { imageIdToRemove: 77 }],
    ['setFormError', zones.setFormError('zones:fields.chooseZoneNumber'), { formError: 'zones:fields.chooseZoneNumber' }],
    ['changeImagesGalleryVisibility', zones.changeImagesGalleryVisibility(true), { visibleImagesGallery: true }],
    ['setSubmittingZone', zones.setSubmittingZone(true), { submittingZone: true }],
    ['setSubmittingMasterValve', zones.setSubmittingMasterValve(true), { submittingMasterValve: true }],
    ['setDeletingZone', zones.setDeletingZone(true), { deletingZone: true }],
    ['setCurrentZone', zones.setCurrentZone(zone), { currentZone: zone }],
    ['setDeletingImage', zones.setDeletingImage(true), { deletingImage: true }],
    ['storeData', zones.storeData({ controller: { zones: [] } }), { data: { controller: { zones: [] } } }],
    ['setImageGallerySource', zones.setImageGallerySource(['a']), { imagesGallerySource: ['a'] }],
    ['setShowImageIndex', zones.setShowImageIndex(2), { showImageIndex: 2 }],
    ['setActiveMonth', zones.setActiveMonth(3), { activeMonth: 3 }],
    ['setStep', zones.setStep(5), { step: 5 }],
    ['setMin', zones.setMin(10), { min: 10 }],
    ['setMax', zones.setMax(150), { max: 150 }],
    ['setCurrentStep', zones.setCurrentStep(1), { currentStep: 1 }],
    ['setShowHelp', zones.setShowHelp(true), { showHelp: true }],
    ['setForceShowHelp', zones.setForceShowHelp(true), { forceShowHelp: true }],
    ['setShowAdvancedAdjust', zones.setShowAdvancedAdjust(true), { showAdvancedAdjust: true }],
    ['setModalWidth', zones.setModalWidth(800), { modalWidth: 800 }],
  ]);

  it('lets a stock icon and a custom picture exclude each other', () => {
    // Leaves `icon` null and `iconFileId` 31, the state both checks below start from.
    const custom = zonesAdvanced(initialState, zones.setCustomZoneImage(31));
    // Choosing stock icon 4 has to turn the file id from 31 to null in the same step.
    expect(zonesAdvanced(custom, zones.setZoneIcon(4))).toMatchObject({ icon: 4, iconFileId: null });
    // Here `icon` is null because the custom picture had already emptied it, not because of
    // `setIconFileId`; sent to the initial state, that action would leave icon 1 in place.
    expect(zonesAdvanced(custom, zones.setIconFileId(32))).toMatchObject({ icon: null, iconFileId: 32 });
  });

  it('starts a fresh zone with number 99, 100 %, the zone master valve, icon 1 and sliders 0 to 200', () => {
    // The starting number is 99, not null, although `setZoneNumber` accepts null too, so code that
    // asks whether a number was chosen has to tell the two apart.
    expect(initialState).toMatchObject({ number: 99, wateringAdjustment: 100, masterValve: -1, icon: 1, min: 0, max: 200 });
  });
});

describe('programStartTimes', () => {
  const { initialState } = pst;
  const record = { id: 2, startTime: '06:30' };
  // The kind is stored as a whole option with its label and description, not as the bare enum
  // value, which is why the starting-state case reads `type.value`.
  const kind = { value: ProgramStartTimeWateringType.EvenWeeks, label: 'Even weeks', description: '' };

  // `appliesToAllZones` is a number, 1 or 0, not a boolean; the row sends 0 because the state
  // starts at 1. The day pattern and the list of days are separate fields with separate actions,
  // so the two rows with `Odd` each expect one of them to change.
  itSetsFields(programStartTimes, initialState, [
    ['changeAddEditProgramModalVisibility', pst.changeAddEditProgramModalVisibility(true), { visibleAddEditProgramModal: true }],
    ['setCurrentProgram', pst.setCurrentProgram(record), { currentProgram: record }],
    ['setDeletingProgram', pst.setDeletingProgram(true), { deletingProgram: true }],
    ['setStartTime', pst.setStartTime('18:05'), { startTime: '18:05' }],
    ['setProgramType', pst.setProgramType(kind), { type: kind }],
    ['setAppliesToAllZones', pst.setAppliesToAllZones(0), { appliesToAllZones: 0 }],
    ['setWateringDaysType', pst.setWateringDaysType(AdvancedProgramDayPatternEnum.Odd), { wateringDaysType: 'ODD' }],
    ['setWateringDays', pst.setWateringDays([AdvancedProgramDayPatternEnum.Odd]), { wateringDays: ['ODD'] }],
    ['setSelectedZoneIds', pst.setSelectedZoneIds([1]), { selectedZoneIds: [1] }],
    ['setSelectedScheduleIds', pst.setSelectedScheduleIds([3]), { selectedScheduleIds: [3] }],
  ]);

  it('starts at 05:00, normal kind, all zones, the seven days Monday first', () => {
    expect(initialState).toMatchObject({ startTime: '05:00', appliesToAllZones: 1, wateringDaysType: 'DAYS' });
    // Looks at the value alone, so a reworded label or description does not break this case.
    expect(initialState.type.value).toBe(ProgramStartTimeWateringType.Normal);
    // `toEqual` compares arrays position by position, so this pins the Monday-first order as well
    // as the seven names.
    expect(initialState.wateringDays).toEqual(['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY']);
  });
});

describe('wateringSchedule', () => {
  const { initialState } = schedule;
  // The two records differ in id and name, so a reducer that swapped the two lists would fail the
  // checks below.
  const shared = { advancedProgramId: 1, name: 'Lawn' };
  const account = { advancedProgramId: 2, name: 'Contract' };
  // A complete form made from the blank one; the later replacement case removes a field from a
  // copy of it.
  const form = { ...schedule.initialScheduleForm, name: 'Beds', mode: WateringModeEnum.VirtualHeliomet };

  // The last row nests one owner in the other: the controller's own `programs` belong in the
  // customer list, and those of its `customer` in the contractor list. A mix-up of the two levels
  // would show as swapped records.
  itSetsFields(wateringSchedule, initialState, [
    [
      'changeAddEditScheduleModalVisibility reads `visible`',
      schedule.changeAddEditScheduleModalVisibility(true),
      { visibleAddEditScheduleModal: true },
    ],
    ['setCurrentSchedule reads `currentSchedule`', schedule.setCurrentSchedule(shared), { currentSchedule: shared }],
    ['setAddEditScheduleModal', schedule.setAddEditScheduleModal(form), { addEditScheduleModal: form }],
    [
      'setFromAddEditZoneAdvanceScreen',
      schedule.setFromAddEditZoneAdvanceScreen(schedule.AddEditScheduleEnum.EditScheduleFromZoneScreen),
      { fromAddEditAdvanceZoneScreen: 1 },
    ],
    ['setSelectSchedule', schedule.setSelectSchedule(true), { selectSchedule: true }],
    ['setFormError', schedule.setFormError('required'), { formError: 'required' }],
    ['setWateringScheduleStep', schedule.setWateringScheduleStep(1), { wateringScheduleStep: 1 }],
    ['setModalWidth', schedule.setModalWidth(700), { modalWidth: 700 }],
    [
      'storeData, customer form',
      schedule.storeData({ controller: { programs: [shared], customer: { programs: [account] } } }),
      { customerSchedulesData: [shared], contractorSchedulesData: [account] },
    ],
  ]);

  it('carries its values under their own names', () => {
    // `toEqual` on the bare action shows the value under `visible`; an extra `payload` with a
    // value would fail it.
    expect(schedule.changeAddEditScheduleModalVisibility(true)).toEqual({
      type: 'WateringScheduleState/CHANGE_ADD_EDIT_SCHEDULE_MODAL_VISIBILITY',
      visible: true,
    });
    // The creator passes null through unchanged; deciding what to do with such data is the
    // reducer's part.
    expect(schedule.storeData(null)).toEqual({ type: 'WateringScheduleState/STORE_DATA', data: null });
  });

  it('stores a contractor-shaped result in the account list only', () => {
    // Fills the customer list first and leaves the account list empty, so the next action can show
    // one list changing while the other is kept.
    const filled = wateringSchedule(initialState, schedule.storeData({ controller: { programs: [shared], customer: { programs: [] } } }));
    const next = wateringSchedule(filled, schedule.storeData({ me: { customer: { programs: [account] } } }));
    expect(next.contractorSchedulesData).toEqual([account]);
    // `toBe` demands the same array, which rules out a list that was emptied or rebuilt on the
    // way.
    expect(next.customerSchedulesData).toBe(filled.customerSchedulesData);
  });

  it('keeps lists, never undefined, for a result without schedules', () => {
    // With `controller` null neither list can be found, and the reducer's fallback has to supply
    // arrays.
    const next = wateringSchedule(initialState, schedule.storeData({ controller: null }));
    // Arrays inside `toMatchObject` must agree in length, so `[]` accepts nothing but an empty
    // list.
    expect(next).toMatchObject({ customerSchedulesData: [], contractorSchedulesData: [] });
  });

  it('replaces the form whole', () => {
    // The spread makes a copy, so the deletion below does not reach the shared `form`. The cast to
    // `Partial` is needed because strict TypeScript allows `delete` on optional properties only.
    const partial = { ...form } as Partial<schedule.WateringScheduleForm>;
    delete partial.smartRunTime;
    const next = wateringSchedule(initialState, schedule.setAddEditScheduleModal(partial as schedule.WateringScheduleForm));
    // The initial form has `smartRunTime` as null, so a merging reducer would leave the property
    // present and fail here. Checking for the property rather than its value is what separates a
    // merge from a replacement.
    expect(next.addEditScheduleModal).not.toHaveProperty('smartRunTime');
  });
});
