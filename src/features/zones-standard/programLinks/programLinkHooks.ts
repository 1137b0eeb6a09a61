import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { DISABLED_MASTER_VALVE, UNASSIGNED_ZONE_NUMBER, USE_GLOBAL_MASTER_VALVE } from '@/core/constants';
import { PageEnum } from '@/core/enums';
import { useLatest } from '@/kernel/hooks/useLatest';
import type { StandardProgramFields } from '@/kernel/programs/standardPrograms';
import { useAppNavigation } from '@/navigation';
import { showAlert } from '@/platform/alert';
import type { StandardProgramRecord } from '@/store/slices/standardPrograms';
import { useUpdateZoneStandard } from '../editor/saveHooks';
import { hasProgramNumber } from '../editor/zoneForm';
import { useEditZone } from '../picture/pictureHooks';
import { useStandardProgramsDispatch, useZonesStandardDispatch, useZonesStandardState } from '../state';
import { present, type GetZonesStandardResult } from '../zones/types';
import { isZoneInProgram, prefilledZone, wateringAdjustmentTooltip } from './programLinks';

export function useIsZoneInProgram() {
  const { formData } = useZonesStandardState();
  return useCallback((program: StandardProgramFields) => isZoneInProgram(program, formData.number), [formData.number]);
}

/** Opens the program editor with this zone in view. */
function useOpenProgramEditor() {
  const navigation = useAppNavigation();
  const programs = useStandardProgramsDispatch();
  return useCallback(
    (program: StandardProgramFields | null) => {
      programs.setCurrentProgram(program as StandardProgramRecord | null);
      programs.changeModalVisibility(true);
      programs.setFromAddEditZoneStandardScreen(true);
      navigation.navigate(PageEnum.AddEditStandardProgram);
    },
    [navigation, programs],
  );
}

/** handler(program): needs a zone number; a zone stored without one is first saved under the new number. */
export function useOpenProgramFromStandardZone() {
  const { t } = useTranslation();
  const { formData } = useZonesStandardState();
  const editZone = useEditZone();
  const { updateZoneStandard } = useUpdateZoneStandard(false);
  const open = useOpenProgramEditor();
  return useCallback(
    (program: StandardProgramFields) => {
      if (!hasProgramNumber(formData.number)) {
        showAlert(t('zones:fields.chooseZoneNumber'));
        return;
      }
      if (editZone && editZone.number?.value === UNASSIGNED_ZONE_NUMBER) void updateZoneStandard();
      open(program);
    },
    [editZone, formData.number, open, t, updateZoneStandard],
  );
}

/** handler(): a new program for this zone's number; nothing is sent for the zone. */
export function useAddProgramFromStandardZone() {
  const { t } = useTranslation();
  const { formData } = useZonesStandardState();
  const open = useOpenProgramEditor();
  return useCallback(() => {
    if (!hasProgramNumber(formData.number)) {
      showAlert(t('zones:fields.chooseZoneNumber'));
      return;
    }
    open(null);
  }, [formData.number, open, t]);
}

/**
 * While a new zone is added and a program save has handed back the number of the zone the server
 * made for it: once the zone list holds that zone, the editor edits it, with what was typed kept.
 * A list without it is fetched again once, so that Done does not stay disabled.
 */
export function usePrefillStandardZoneFromProgram(data: GetZonesStandardResult | undefined, refetch: () => unknown) {
  const { editZone, addedZoneNumberFromProgram, formData } = useZonesStandardState();
  const dispatch = useZonesStandardDispatch();
  const formRef = useLatest(formData);
  const refetchRef = useLatest(refetch);
  const askedFor = useRef<number | null>(null);
  useEffect(() => {
    if (editZone != null || addedZoneNumberFromProgram == null || !data) return;
    const match = present(data.controller?.zones).find((zone) => zone.number?.value === addedZoneNumberFromProgram);
    if (!match) {
      if (askedFor.current !== addedZoneNumberFromProgram) {
        askedFor.current = addedZoneNumberFromProgram;
        Promise.resolve(refetchRef.current()).catch(() => undefined);
      }
      return;
    }
    dispatch.setEditZone(prefilledZone(match, formRef.current));
    dispatch.setAddedZoneNumberFromProgram(null);
  }, [addedZoneNumberFromProgram, data, dispatch, editZone, formRef, refetchRef]);
}

/** handler(on): on follows the controller's master valve, off has none for this zone. */
export function useToggleStandardZoneMasterValve() {
  const { setZoneGlobalMasterValve } = useZonesStandardDispatch();
  return useCallback(
    (on: boolean) => setZoneGlobalMasterValve(on ? USE_GLOBAL_MASTER_VALVE : DISABLED_MASTER_VALVE),
    [setZoneGlobalMasterValve],
  );
}

export function useWateringAdjustmentTooltip(): string {
  const { t } = useTranslation();
  const { formData } = useZonesStandardState();
  return wateringAdjustmentTooltip(formData.wateringAdjustment, {
    less: t('zones:fields.waterLessTooltip'),
    more: t('zones:fields.waterMoreTooltip'),
    normal: t('zones:fields.waterNormalTooltip'),
  });
}
