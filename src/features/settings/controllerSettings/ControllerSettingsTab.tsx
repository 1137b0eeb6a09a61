/*
 * Shows the current controller's settings as rows, some for reading only and others leading to an
 * edit screen. The tab runs the query, picks one controller object from the cache or the query
 * result and hands it down to the sections, which keep no state of their own. Before there is a
 * controller, a spinner or a failure notice takes the whole page; after that, a failure is only a
 * banner above the rows.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import { useAppNavigation, useOnScreenFocus } from '@/navigation/useAppNavigation';
import { useQueryFailure } from '@/services/graphql';
import { Button } from '@/ui/components/Button';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { Section, TextFieldSelection } from '@/ui/components/formKit';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { Separator } from '@/ui/components/Separator';
import { screenSm } from '@/ui/theme';
import { orNotAvailable, programModeOption, showsMasterValveDelay, softwareVersion, type SettingsController } from './settingsRules';
import { useCachedControllerSettings, useControllerSettingsLoading, useGetControllerSettingsQuery } from './useControllerSettings';

interface SectionProps {
  /**
   * Not null here, because the tab draws the sections only once it has a controller. Its nested
   * parts can still be missing, so they are read with optional chaining.
   */
  controller: SettingsController;
  /** Phones put long values on a line of their own under the label. */
  ownLine: boolean;
}

/**
 * Missing values show up in different ways: name, valve, model and mode turn into empty text,
 * delays into zero seconds, and the remaining rows pass a translated fallback to orNotAvailable.
 * Rows without a press handler are marked disabled.
 */
function ControllerSettingsSections({ controller, ownLine }: SectionProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const notAvailable = t('settings:controllerSettings.controller.notAvailable');
  const hardware = controller.hardware;
  const zones = controller.settings?.zones;
  // A missing delay reads like a stored 0: null and 0 both give "0" and the translated unit, while
  // 5 gives "5" and the unit.
  const seconds = (value: number | null | undefined) => `${value ?? 0} ${t('common:time.seconds')}`;
  // The lookup can come back empty, and the mode row then shows no text but can still be pressed.
  const mode = programModeOption(controller.programMode);
  return (
    <>
      <Section testID="controller-settings-container">
        <TextFieldSelection
          testID="controller-name"
          label={t('settings:controllerSettings.controller.name')}
          value={controller.name ?? ''}
          onPress={() => navigation.navigate(PageEnum.ControllerName)}
        />
      </Section>
      <Section testID="master-valve" title={t('zones:masterValve')}>
        <TextFieldSelection
          testID="master-valve-field"
          label={t('settings:controllerSettings.masterValve')}
          value={zones?.masterZone?.zoneNumber?.label ?? ''}
          onPress={() => navigation.navigate(PageEnum.MasterValve)}
        />
        {showsMasterValveDelay(controller) ? (
          <>
            <Separator />
            <TextFieldSelection
              testID="master-valve-delay-field"
              label={t('settings:controllerSettings.valveDelays.delay')}
              value={seconds(zones?.masterZone?.delay)}
              onPress={() => navigation.navigate(PageEnum.MasterValveDelay)}
            />
          </>
        ) : null}
      </Section>
      <Section>
        <TextFieldSelection
          testID="controller-serial-linked"
          label={t('settings:controllerSettings.controller.serialNum')}
          value={orNotAvailable(hardware?.serialNumber, t('settings:controllerSettings.controller.SerialNumberNotLinked'))}
          onPress={() => navigation.navigate(PageEnum.UpdateSerialNumber)}
        />
        <Separator />
        <TextFieldSelection
          testID="controller-status"
          disabled
          label={t('settings:controllerSettings.controller.status')}
          value={orNotAvailable(hardware?.status, notAvailable)}
        />
        <Separator />
        <TextFieldSelection
          testID="controller-model"
          disabled
          multipleLines={ownLine}
          label={t('settings:controllerSettings.controller.model')}
          value={hardware?.model?.description ?? ''}
        />
        <Separator />
        <TextFieldSelection
          testID="controller-installation-date"
          disabled
          label={t('settings:controllerSettings.controller.installDate')}
          value={orNotAvailable(hardware?.installationDate, notAvailable)}
        />
        <Separator />
        <TextFieldSelection
          testID="controller-software-version"
          disabled
          label={t('settings:controllerSettings.controller.software')}
          value={orNotAvailable(softwareVersion(controller), notAvailable)}
        />
        <Separator />
        <TextFieldSelection
          testID="controller-mode"
          multipleLines={ownLine}
          label={t('settings:controllerSettings.controller.programmingMode')}
          value={mode ? t(mode.labelKey) : ''}
          onPress={() => navigation.navigate(PageEnum.ProgramMode)}
        />
      </Section>
      <Section testID="inter-zone-delay">
        <TextFieldSelection
          testID="inter-zone-delay-field"
          label={t('settings:controllerSettings.valveDelays.zoneDelay')}
          value={seconds(zones?.interZoneDelay)}
          onPress={() => navigation.navigate(PageEnum.InterZoneDelay)}
        />
      </Section>
    </>
  );
}

/**
 * Four sections of this tab share the testID controller-settings-container, so a test finds this
 * row by the testID of the row itself. The mode's label is shown as it arrives, without
 * translation.
 */
function OfflineModeSection({ controller, ownLine }: SectionProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <Section testID="controller-settings-container">
      <TextFieldSelection
        testID="controller-offline-mode"
        multipleLines={ownLine}
        label={t('settings:controllerSettings.internetSettings.offlineMode')}
        value={controller.settings?.offline?.mode?.label ?? ''}
        onPress={() => navigation.navigate(PageEnum.OfflineMode)}
      />
    </Section>
  );
}

/**
 * The time zone is for reading only: the row is disabled and has no press handler.
 */
function TimeZoneSection({ controller, ownLine }: SectionProps) {
  const { t } = useTranslation();
  return (
    <Section testID="controller-settings-container">
      <TextFieldSelection
        testID="controller-time-zone"
        disabled
        multipleLines={ownLine}
        label={t('settings:controllerSettings.regionalSettings.timeZone')}
        value={controller.settings?.timeZone?.name ?? ''}
      />
    </Section>
  );
}

/**
 * Needs no controller data, yet it appears together with the other sections, since the tab returns
 * early while there is no controller.
 */
function StartWizardSection() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <Section testID="controller-settings-container">
      <View style={styles.centred}>
        <Button
          testID="start-wizard-button"
          transparent
          text={t('wizard:page.startWizard')}
          onPress={() => navigation.navigate(PageEnum.Wizard)}
        />
      </View>
    </Section>
  );
}

export function ControllerSettingsTab() {
  const query = useGetControllerSettingsQuery();
  const { data, loading, refetch } = query;
  // Keeps one identity for as long as refetch does, so the focus hook is not given a new function
  // on each render.
  const refetchSettings = useCallback(() => {
    // Promise.resolve also copes with a refetch that returns no promise. The rejection is
    // swallowed to avoid an unhandled one; what the user sees of a failure comes from the query
    // object through useQueryFailure.
    Promise.resolve(refetch()).catch(() => undefined);
  }, [refetch]);
  useOnScreenFocus(refetchSettings);
  // Decides whether the whole page gives way to a spinner, whereas the raw loading flag goes to
  // the container that already shows the rows.
  const isLoading = useControllerSettingsLoading(loading, data);
  const failure = useQueryFailure(query);
  const cached = useCachedControllerSettings();
  // Read through a hook so that turning the device or resizing the window lays the rows out again.
  // A width equal to screenSm already counts as wide.
  const ownLine = useWindowDimensions().width < screenSm;
  // The choice falls on the cached entry as a whole: if there is one, its controller is used even
  // when null, and data counts only when there is no cached entry.
  const controller = (cached ?? data)?.controller;
  // Failure is tested before the spinner is chosen, so a first load that fails ends in a notice
  // and not in endless loading.
  if (isLoading || !controller) return failure.failed ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />;
  // From here on the rows stay visible during a refetch or after a failed one, with the values
  // known so far. Pulling to refresh runs the same function as gaining focus.
  return (
    <ScreenContainer testID="controller-settings" form loading={loading} onRefresh={refetchSettings}>
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <ControllerSettingsSections controller={controller} ownLine={ownLine} />
      <OfflineModeSection controller={controller} ownLine={ownLine} />
      <TimeZoneSection controller={controller} ownLine={ownLine} />
      <StartWizardSection />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingVertical: 4 },
});
