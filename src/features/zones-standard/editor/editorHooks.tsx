import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useAppNavigation, useCommonHeaderOptions } from '@/navigation';
import { HeaderDoneButton } from '@/ui/components/HeaderDoneButton';
import { useEditZone } from '../picture/pictureHooks';
import { useZonesStandardDispatch, useZonesStandardState } from '../state';
import type { ZoneNumberEntry } from '../zones/types';
import { useGetZonesStandardCache } from '../zones/zoneListHooks';
import { useSubmitAddEditZoneStandard } from './saveHooks';
import { availableZoneNumbers, formFromZone, newZoneForm, zoneNumberLabel } from './zoneForm';

export function useGetAvailableStandardZoneNumbers(): ZoneNumberEntry[] {
  const cached = useGetZonesStandardCache();
  const { editZone } = useZonesStandardState();
  return availableZoneNumbers(cached, editZone != null);
}

/** Fills the form when the editor shows and whenever its flag or its zone changes. */
export function useInitAddEditStandardZoneForm(): void {
  const { visibleAddEditZoneModal } = useZonesStandardState();
  const editZone = useEditZone();
  const { setFormData } = useZonesStandardDispatch();
  const availableRef = useLatest(useGetAvailableStandardZoneNumbers());
  // Another record of the same zone (its photos hidden by a removal) keeps what was typed.
  const filledForRef = useRef<{ flag: boolean; zoneId: number | null } | null>(null);
  useEffect(() => {
    const subject = { flag: visibleAddEditZoneModal, zoneId: editZone?.id ?? null };
    const last = filledForRef.current;
    if (last && last.flag === subject.flag && last.zoneId === subject.zoneId) return;
    filledForRef.current = subject;
    setFormData(visibleAddEditZoneModal && editZone ? formFromZone(editZone) : newZoneForm(availableRef.current));
  }, [availableRef, editZone, setFormData, visibleAddEditZoneModal]);
}

export function useStandardZoneNumberLabel(): string {
  const { t } = useTranslation();
  const { formData } = useZonesStandardState();
  return zoneNumberLabel(formData.number, t('zones:notAssigned'));
}

/** The header's Done: saves the form, and stays disabled while the save and its picture work run. */
export function AddEditStandardZoneDoneButton() {
  const { submitAddEditZoneStandard, submitting } = useSubmitAddEditZoneStandard();
  return <HeaderDoneButton testID="add-edit-zone-standard-done" disabled={submitting} onPress={submitAddEditZoneStandard} />;
}

/** The editor's header, set once: add or edit title and Done. */
export function useAddEditStandardZoneHeader(): void {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const common = useCommonHeaderOptions();
  const { editZone } = useZonesStandardState();
  const firstRef = useRef({ title: t(editZone ? 'zones:editZone' : 'zones:addZone'), common });
  useLayoutEffect(() => {
    const { title, common: options } = firstRef.current;
    navigation.setOptions({ ...options, title, headerRight: () => <AddEditStandardZoneDoneButton /> });
  }, [navigation]);
}
