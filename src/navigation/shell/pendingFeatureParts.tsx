import React from 'react';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '../../app/enums';
import { IconTypeEnum, type ActionSheetItem, type ActionSheetRef } from '../../ui';
import { useAppNavigation } from '../useAppNavigation';

/*
 * Stand-in for a piece of the watering-control feature that the shell draws: the Remote sheet's
 * quick actions. That feature replaces it when it lands, like the screens of `placeholderRoutes`.
 */

/** Start zones, suspend watering and start a program, each hiding the sheet before it acts. */
export function useRemoteQuickActions(sheet: React.RefObject<ActionSheetRef | null>): ActionSheetItem[] {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const go = (page: PageEnum) => () => {
    sheet.current?.hide();
    navigation.navigate(page);
  };
  return [
    {
      text: t('zones:startZoneModal.manuallyRunZones'),
      iconName: 'play-circle-outline',
      iconType: IconTypeEnum.Ionicons,
      onPress: go(PageEnum.StartMultipleZones),
      testID: 'remote-start-zones',
    },
    {
      text: t('dashboard:suspendWateringModal.title'),
      iconName: 'pause-circle-outline',
      iconType: IconTypeEnum.Ionicons,
      onPress: go(PageEnum.SuspendMultipleZones),
      testID: 'remote-suspend-zones',
    },
    {
      text: t('common:bluetoothControl.remoteControl.startProgram'),
      iconName: 'calendar-outline',
      iconType: IconTypeEnum.Ionicons,
      onPress: go(PageEnum.StartZonePrograms),
      testID: 'remote-start-program',
      textContainerStyle: { borderBottomWidth: 0 },
    },
  ];
}
