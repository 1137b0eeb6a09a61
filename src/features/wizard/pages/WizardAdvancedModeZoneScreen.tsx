/*
 * Lists the controller's advanced zones as cards and lets the user add another or continue to the
 * start times. Zones and start times both come from cached data, and the number of start times
 * decides where Continue leads.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useInitAddEditAdvanceZoneForm, zonesAdvancedScreens } from '@/features/zones-advanced';
import { ScreenEnum } from '@/store/slices/wizard';
import { ButtonTypeEnum, Spacer } from '@/ui';
import { useCachedProgramStartTimes } from '../data/advancedData';
import { useWizardAddZoneOnClick } from '../data/modeHooks';
import { useNavigateToWizardScreen } from '../data/wizardData';
import { useCachedAdvancedZones } from '../data/zonesData';
import { DarkButton, Subtitle, ZonesContainer } from '../widgets/WizardStyledComponents';
import { WizardPage } from './WizardPage';

/**
 * Resolved once for the module, so the component type stays the same between renders; a changing
 * type would make React unmount and rebuild every card.
 */
const ZoneAdvancedCard = zonesAdvancedScreens('ZoneAdvancedCard');

export function WizardAdvancedModeZoneScreen() {
  const { t } = useTranslation();
  const navigateTo = useNavigateToWizardScreen();
  // The form is readied here too, since this page can also start a new zone.
  useInitAddEditAdvanceZoneForm();
  const zones = useCachedAdvancedZones();
  // Follows the same rule as buildWizardScreenList: 0 start times lead to the introduction, 2 to
  // the summary. The two must agree, or Continue would aim at a page the list does not hold.
  const startTimeCount = useCachedProgramStartTimes().length;
  const addZone = useWizardAddZoneOnClick();
  return (
    <WizardPage
      testID="zone-summary"
      title={t('wizard:v2.zoneSummary.title')}
      footer={
        <>
          <DarkButton
            testID="add-another-zone"
            type={ButtonTypeEnum.Secondary}
            text={t('wizard:v2.zoneSummary.addAnotherZone')}
            onPress={addZone}
          />
          <Spacer />
          <DarkButton
            testID="continue"
            type={ButtonTypeEnum.DarkBlue}
            text={t('common:generalInfo.continue')}
            onPress={() => navigateTo(startTimeCount > 0 ? ScreenEnum.ProgramStartTimesSummary : ScreenEnum.ProgramStartTimesIntroduction)}
          />
        </>
      }
    >
      <Subtitle testID="zone-summary-count">{t('wizard:v2.zoneSummary.subtitle', { numberOfZones: zones.length })}</Subtitle>
      <Spacer level={2} />
      <ZonesContainer>
        {zones.map((zone) => (
          <ZoneAdvancedCard key={zone.id} zone={zone} />
        ))}
      </ZonesContainer>
    </WizardPage>
  );
}
