/*
 * Holds the screens on which single controller settings are edited. Name, serial number, delays
 * and offline mode work on a draft in the settings slice: the screen fills it from the cache on
 * opening, the field or list changes it, and a Done component handed to useHeaderDone reads it and
 * starts the mutation. Screen and button therefore share the slice, and for refusals a form name,
 * but no props. Program mode and master valve have no draft: choosing an entry saves it at once.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ZONE_MASTER_VALVE, DEFAULT_OFFLINE_MODE } from '@/core/constants';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useResetServiceRefusalOnOpen, useServiceRefusal } from '@/kernel/hooks/useServiceRefusal';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { FieldMessage, FootnoteText, Section, SingleSelectList, TextFieldWithLabel, useFieldMessage } from '@/ui/components/formKit';
import { HeaderDoneButton } from '@/ui/components/HeaderDoneButton';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { useControllerSettingsDispatch, useControllerSettingsState } from '../state';
import {
  ControllerProgramModeOptions,
  delayProblem,
  delayText,
  isValidDelay,
  offersBothModes,
  parseDelay,
  programModeOption,
} from './settingsRules';
import {
  useCachedControllerSettings,
  useGetControllerSettingsQuery,
  useGetZoneMasterValveQuery,
  useRemoveSerialNumberMutation,
  SERIAL_NUMBER_FORM,
  useUpdateControllerMasterValveMutation,
  useUpdateControllerNameMutation,
  useUpdateControllerOfflineMutation,
  useUpdateControllerProgramModeMutation,
  useUpdateSerialNumberMutation,
  useUpdateValveDelaysMutation,
} from './useControllerSettings';
import { useHeaderDone } from './useHeaderDone';

type Option = { value?: number | null; label?: string | null } | null;

/** The service's options as list entries; entries without a value are left out. */
function choices(options: readonly Option[] | null | undefined): { value: number; label: string }[] {
  const entries: { value: number; label: string }[] = [];
  // Comparing with null keeps an option whose value is 0, which a plain truth test would drop. For
  // example, a value of 0 without a label, a null value and a null option give a single entry: 0
  // with empty text.
  for (const option of options ?? []) if (option?.value != null) entries.push({ value: option.value, label: option.label ?? '' });
  return entries;
}

/** Runs once when the screen opens, with what the first render saw. */
function useOnOpen(action: () => void) {
  // The effect depends on the holder and not on action, since callers pass a new function on each
  // render. With action as the dependency the effect would run again after each keystroke and put
  // the saved value back over the user's typing.
  const latest = useLatest(action);
  useEffect(() => {
    latest.current();
  }, [latest]);
}

// Controller name

const NAME_FORM = 'controllerName';

/**
 * Reads the draft from the slice at the time of rendering, so a press sends the text last typed. A
 * refusal reaches the screen because both use NAME_FORM.
 */
function ControllerNameDone() {
  const { controllerName } = useControllerSettingsState();
  const { refuse, clear } = useServiceRefusal(NAME_FORM);
  const { updateControllerName, updating } = useUpdateControllerNameMutation(refuse);
  const onPress = () => {
    // An earlier refusal is dropped before sending, so a message that appears afterwards belongs
    // to this attempt.
    clear();
    void updateControllerName(controllerName);
  };
  // Disabled during a save, so that a second press does not send the name again.
  return <HeaderDoneButton testID="update-controller-name-button" disabled={updating} onPress={onPress} />;
}

export function ControllerNameScreen() {
  const { t } = useTranslation();
  const cached = useCachedControllerSettings();
  const { controllerName } = useControllerSettingsState();
  const { setControllerName } = useControllerSettingsDispatch();
  // Only a name that is not empty is copied; otherwise the draft in the slice stays as it was.
  useOnOpen(() => {
    const name = cached?.controller?.name;
    if (name) setControllerName(name);
  });
  useHeaderDone(ControllerNameDone);
  useResetServiceRefusalOnOpen(NAME_FORM);
  const { refusal, clear } = useServiceRefusal(NAME_FORM);
  const message = useFieldMessage(refusal);
  // A refusal is about the text that was sent, so it goes as soon as the text changes. The field's
  // clear button takes the same path with an empty string.
  const onChangeText = (text: string) => {
    clear();
    setControllerName(text);
  };
  return (
    <ScreenContainer form testID="edit-controller-name" barStyle="dark-content" statusBarBackgroundColor="transparent">
      <Section>
        <TextFieldWithLabel
          testID="edit-controller-name-text-field"
          label={t('account:myAccountUsers.name')}
          value={controllerName}
          placeholder={controllerName}
          onChangeText={onChangeText}
          clearTextField={() => onChangeText('')}
          last
          {...message.inputProps}
        />
      </Section>
      <FieldMessage {...message} testID="edit-controller-name-message" />
    </ScreenContainer>
  );
}

// Serial number

function SerialNumberDone() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { serialNumber } = useControllerSettingsState();
  const { updateSerialNumber, updating } = useUpdateSerialNumberMutation();
  const { removeSerialNumber, removing } = useRemoveSerialNumberMutation();
  const { clear } = useServiceRefusal(SERIAL_NUMBER_FORM);
  const onPress = () => {
    clear();
    // Only the empty string means removal, which needs a confirmation; anything else is sent as
    // the new number without asking.
    if (serialNumber !== '') {
      void updateSerialNumber(serialNumber);
      return;
    }
    // Cancel also leaves the edit screen, with nothing sent. Confirm starts the removal and leaves
    // only later, once the result is known.
    showAlert(t('common:generalInfo.proceedConfirmation'), t('settings:controllerSettings.controller.removeSerialNumDesc'), [
      { text: t('common:generalInfo.cancel'), style: 'cancel', onPress: () => navigation.goBack() },
      {
        text: t('common:generalInfo.confirmWord'),
        onPress: () => {
          // The screen closes only if the removal reports success; otherwise the user stays here
          // with the field still open.
          void removeSerialNumber().then((removed) => {
            if (removed) navigation.goBack();
          });
        },
      },
    ]);
  };
  // One button starts both saving and removing, so either of them in progress blocks it.
  return <HeaderDoneButton testID="update-serial-number-button" disabled={updating || removing} onPress={onPress} />;
}

export function UpdateSerialNumberScreen() {
  const { t } = useTranslation();
  const cached = useCachedControllerSettings();
  const { serialNumber } = useControllerSettingsState();
  const { setSerialNumber } = useControllerSettingsDispatch();
  // A controller without a serial number starts with an empty field, not an earlier entry.
  useOnOpen(() => setSerialNumber(cached?.controller?.hardware?.serialNumber ?? ''));
  useHeaderDone(SerialNumberDone);
  useResetServiceRefusalOnOpen(SERIAL_NUMBER_FORM);
  const { refusal, clear } = useServiceRefusal(SERIAL_NUMBER_FORM);
  const message = useFieldMessage(refusal);
  return (
    <ScreenContainer form testID="update-serial-number" barStyle="dark-content" statusBarBackgroundColor="transparent">
      <Section>
        <TextFieldWithLabel
          testID="update-serial-number-text-field"
          label={t('account:myControllers.serialNumber')}
          value={serialNumber}
          placeholder={serialNumber}
          autoCapitalize="characters"
          onChangeText={(text) => {
            // The refusal concerned the number as it was sent, so typing and clearing both drop it
            // before the draft changes.
            clear();
            setSerialNumber(text);
          }}
          clearTextField={() => {
            clear();
            setSerialNumber('');
          }}
          last
          {...message.inputProps}
        />
      </Section>
      <FieldMessage {...message} testID="update-serial-number-message" />
    </ScreenContainer>
  );
}

// Programming mode

export function ProgramModeScreen() {
  const { t } = useTranslation();
  const cached = useCachedControllerSettings();
  const { updateControllerProgramMode } = useUpdateControllerProgramModeMutation();
  const controller = cached?.controller;
  // Stands below the hooks because React needs them called in the same order on each render. A
  // controller that does not offer both modes gets no content.
  if (!offersBothModes(controller)) return null;
  // Both the marked entry and the help text follow the cached mode, not the press, so they change
  // when the cache does.
  const current = programModeOption(controller?.programMode);
  return (
    <ScreenContainer form testID="programming-mode-portion" barStyle="dark-content" statusBarBackgroundColor="transparent">
      <SingleSelectList
        items={ControllerProgramModeOptions.map((option) => ({ value: option.value, label: t(option.labelKey) }))}
        selectedItem={controller?.programMode ?? undefined}
        onPress={(mode) => void updateControllerProgramMode(mode)}
      />
      <FootnoteText>{current ? t(current.helpKey) : ''}</FootnoteText>
    </ScreenContainer>
  );
}

// Master valve

export function MasterValveScreen() {
  const { t } = useTranslation();
  const { data, loading } = useGetZoneMasterValveQuery();
  const { updateControllerMasterValve } = useUpdateControllerMasterValveMutation();
  // A reload that already has data keeps the list on screen; the spinner is for the first load.
  if (loading && !data) return <LoadingIndicator />;
  // Each step of this path can be missing. The list is then empty, and ZONE_MASTER_VALVE is passed
  // as the selected value.
  const zoneNumber = data?.controller?.settings?.zones?.masterZone?.zoneNumber;
  const options = choices(zoneNumber?.options);
  return (
    <ScreenContainer form testID="master-valve-list" barStyle="dark-content" statusBarBackgroundColor="transparent">
      <SingleSelectList
        items={options}
        selectedItem={zoneNumber?.value ?? ZONE_MASTER_VALVE}
        onPress={(value) => void updateControllerMasterValve(value)}
      />
      <FootnoteText>{t('zones:masterValveTooltip')}</FootnoteText>
    </ScreenContainer>
  );
}

// Valve delays: both screens save both delays together.

function ValveDelaysDone() {
  const { zoneDelay, masterDelay } = useControllerSettingsState();
  const { updateValveDelays, updating } = useUpdateValveDelaysMutation();
  // The delay that is not on the current screen counts too, because a press sends the pair: one
  // invalid value blocks Done on both screens.
  const valid = isValidDelay(zoneDelay) && isValidDelay(masterDelay);
  return (
    <HeaderDoneButton
      testID="update-valve-delays-button"
      disabled={updating || !valid}
      onPress={() => void updateValveDelays(zoneDelay, masterDelay)}
    />
  );
}

/** Why Done is greyed out while the field's delay cannot be sent. */
function useDelayMessage(value: number) {
  const { t } = useTranslation();
  // This is a translation key, not a text. When there is no problem, the && below passes the empty
  // result on without calling t.
  const key = delayProblem(value);
  return useFieldMessage(key && t(key));
}

/**
 * Fills both drafts although each screen edits one, since Done sends the two together and a
 * leftover from an earlier visit would be saved along with the edited value.
 */
function useLoadDelays() {
  const cached = useCachedControllerSettings();
  const { setZoneDelay, setMasterDelay } = useControllerSettingsDispatch();
  useOnOpen(() => {
    const zones = cached?.controller?.settings?.zones;
    // Without a cached controller the drafts are left alone, so that unknown delays are not turned
    // into zeros. With one, a missing delay does count as 0: a null master delay and an
    // interZoneDelay of 5 load as 0 and 5.
    if (!cached?.controller) return;
    setMasterDelay(zones?.masterZone?.delay ?? 0);
    setZoneDelay(zones?.interZoneDelay ?? 0);
  });
  useHeaderDone(ValveDelaysDone);
}

/**
 * The draft is a number, not the typed text: input goes through parseDelay into the slice, and the
 * field shows what delayText makes of that number.
 */
export function MasterValveDelayScreen() {
  const { t } = useTranslation();
  useLoadDelays();
  const { masterDelay } = useControllerSettingsState();
  const { setMasterDelay } = useControllerSettingsDispatch();
  const message = useDelayMessage(masterDelay);
  return (
    <ScreenContainer form testID="edit-master-valve-delay" barStyle="dark-content" statusBarBackgroundColor="transparent">
      <Section testID="master-valve-delay">
        <TextFieldWithLabel
          testID="master-valve-delay-text-field"
          label={t('settings:controllerSettings.valveDelays.valveDelay')}
          value={delayText(masterDelay)}
          keyboardType="number-pad"
          units={t('common:time.seconds')}
          onChangeText={(text) => setMasterDelay(parseDelay(text))}
          last
          {...message.inputProps}
        />
      </Section>
      <FieldMessage {...message} testID="master-valve-delay-message" />
    </ScreenContainer>
  );
}

export function InterZoneDelayScreen() {
  const { t } = useTranslation();
  useLoadDelays();
  const { zoneDelay } = useControllerSettingsState();
  const { setZoneDelay } = useControllerSettingsDispatch();
  // Looks at zoneDelay alone, the value this screen can change, while the Done button checks both
  // drafts.
  const message = useDelayMessage(zoneDelay);
  return (
    <ScreenContainer form barStyle="dark-content" statusBarBackgroundColor="transparent">
      <Section>
        <TextFieldWithLabel
          testID="inter-zone-delay-text-field"
          label={t('settings:controllerSettings.valveDelays.zoneDelay')}
          value={delayText(zoneDelay)}
          keyboardType="number-pad"
          units={t('common:time.seconds')}
          onChangeText={(text) => setZoneDelay(parseDelay(text))}
          last
          {...message.inputProps}
        />
      </Section>
      <FieldMessage {...message} testID="inter-zone-delay-message" />
    </ScreenContainer>
  );
}

// Offline mode

function OfflineModeDone() {
  const { offlineMode } = useControllerSettingsState();
  const { updateControllerOffline, updating } = useUpdateControllerOfflineMutation();
  return (
    <HeaderDoneButton testID="update-offline-mode-button" disabled={updating} onPress={() => void updateControllerOffline(offlineMode)} />
  );
}

export function OfflineModeScreen() {
  // The query supplies the list of options, whereas the value marked at the start is copied from
  // the cache; until the query has data, the list is empty.
  const { data } = useGetControllerSettingsQuery();
  const cached = useCachedControllerSettings();
  // Can be NaN, in which case the list marks DEFAULT_OFFLINE_MODE. Number.isNaN is needed for that
  // test because NaN is not equal even to itself.
  const { offlineMode } = useControllerSettingsState();
  const { setOfflineMode } = useControllerSettingsDispatch();
  useOnOpen(() => {
    const value = cached?.controller?.settings?.offline?.mode?.value;
    // Compared with null so that a saved mode of 0 is loaded as well.
    if (value != null) setOfflineMode(value);
  });
  useHeaderDone(OfflineModeDone);
  const options = choices(data?.controller?.settings?.offline?.mode?.options);
  return (
    <ScreenContainer form testID="edit-offline-mode" barStyle="dark-content" statusBarBackgroundColor="transparent">
      <SingleSelectList
        items={options}
        selectedItem={Number.isNaN(offlineMode) ? DEFAULT_OFFLINE_MODE : offlineMode}
        onPress={setOfflineMode}
      />
    </ScreenContainer>
  );
}
