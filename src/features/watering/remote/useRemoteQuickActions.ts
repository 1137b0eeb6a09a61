/*
 * Builds the actions of the Remote sheet: three that open a watering screen and one that asks to
 * switch the controller's sleep state. The list is built anew on each render, so the last item's
 * text follows the current hibernate status. The sheet is an optional ref, and without one the
 * actions work the same but hide nothing.
 */
import type React from 'react';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useHibernateToggleConfirm } from '@/kernel/hibernate/useHibernateToggleConfirm';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ActionSheetRef } from '@/ui/components/ActionSheet';
import type { ActionSheetItem } from '@/ui/components/ActionSheetItemsList';
import { IconTypeEnum } from '@/ui/components/AppIcon';
import { color } from '@/ui/theme';

const red = color('SystemColorRed');

/**
 * Limits open() to the three routes that are given `zoneIds`.
 */
type QuickActionRoute = typeof PageEnum.StartMultipleZones | typeof PageEnum.SuspendMultipleZones | typeof PageEnum.StartZonePrograms;

/**
 * The Remote sheet's items: start zones, suspend zones, start a program (each hides the sheet
 * first and opens its screen with no zone chosen) and the sleep or wake confirmation.
 */
export function useRemoteQuickActions(sheet?: React.RefObject<ActionSheetRef | null> | null): ActionSheetItem[] {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const controller = useCurrentController();
  const confirmHibernateToggle = useHibernateToggleConfirm();
  // A missing controller or status counts as awake, so the item then offers to turn the controller
  // off.
  const asleep = Boolean(controller?.settings?.hibernateStatus);
  // Reads the ref at the press, not at the render, since the sheet may be mounted after this list
  // is built.
  const hide = () => sheet?.current?.hide();
  // Returns a press handler, so calling open(page) while the list is built does not navigate yet.
  const open = (page: QuickActionRoute) => () => {
    hide();
    navigation.navigate(page, { zoneIds: [] });
  };
  return [
    {
      iconName: 'play-forward-outline',
      iconType: IconTypeEnum.Ionicons,
      text: t('zones:startZones'),
      onPress: open(PageEnum.StartMultipleZones),
      testID: 'remote-start-zones',
    },
    {
      iconName: 'pause-circle-outline',
      iconType: IconTypeEnum.Ionicons,
      text: t('zones:suspendZones'),
      onPress: open(PageEnum.SuspendMultipleZones),
      testID: 'remote-suspend-zones',
    },
    {
      iconName: 'play-forward-outline',
      iconType: IconTypeEnum.Ionicons,
      text: t('zones:startProgram'),
      onPress: open(PageEnum.StartZonePrograms),
      testID: 'remote-start-program',
    },
    {
      testID: 'hibernate-controller-toggle',
      iconName: 'power-outline',
      iconType: IconTypeEnum.Ionicons,
      text: t(asleep ? 'zones:turnControllerOn' : 'zones:turnControllerOff'),
      iconStyle: { color: red },
      textStyle: { color: red },
      // Hands `hide` to the confirmation instead of calling it first, unlike the items above.
      onPress: () => confirmHibernateToggle(hide),
    },
  ];
}
