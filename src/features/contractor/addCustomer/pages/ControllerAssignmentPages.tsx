/*
 * Lets the contractor choose how the new customer gets a controller, and shows the result.
 * AssignControllerPage stores the add method in the form: a new setup sends the creation request
 * at once, while copy and move first open a searchable list where a controller is picked and
 * confirmed. Copy and move end on AlmostDonePage, which sums up the form and opens the setup
 * wizard. The pages pass data only through the wizard's form, so it must not be reset before that
 * last button.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ControllerAddMethodEnum, PageEnum } from '@/core/enums';
import { useGetControllerDialogQuery, useGetControllersAndControllerWatchListCache } from '@/features/controller';
import { DarkButton, TickSelectionBox, WizardFormGroupTitle, WizardSearchBar } from '@/features/wizard';
import { TaggedText } from '@/i18n/TaggedText';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ScreenEnum } from '@/store/slices/addCustomerWizard';
import { useConfirmModal } from '@/ui/components/alertHooks';
import { Button, ButtonSizeEnum, ButtonTypeEnum } from '@/ui/components/Button';
import { SingleSelectList, type SingleSelectListProps } from '@/ui/components/formKit';
import { Spacer } from '@/ui/components/Spacer';
import { AppText, color } from '@/ui/theme';
import { useContractorAddCustomerMutation } from '../mutations';
import {
  useAddCustomerWizardDispatch,
  useAddCustomerWizardState,
  useContractorAccountKnown,
  useGoToAddCustomerScreen,
  useUpdateNewCustomerForm,
} from '../wizardHooks';
import { controllerEntries, searchControllersByName } from '../wizardRules';
import { AddCustomerPage, WhiteFootnote, capitalised } from './AddCustomerPage';

const white = color('SystemColorWhite');

/**
 * Offers the three add methods. The buttons are disabled while a creation request is running and
 * until the contractor's account is known; copy and move also need the controller data.
 */
export function AssignControllerPage() {
  const { t } = useTranslation();
  const { data } = useGetControllerDialogQuery();
  const update = useUpdateNewCustomerForm();
  const goTo = useGoToAddCustomerScreen();
  const { contractorAddCustomer, isCreatingCustomer } = useContractorAddCustomerMutation();
  const accountKnown = useContractorAccountKnown();
  // True while the query has not delivered a controllers value, so copy and move stay disabled
  // during loading.
  const noControllers = !data?.me?.controllers;
  return (
    <AddCustomerPage
      testID="add-customer-assign-controller"
      tree="medium"
      treeHeight={260}
      title={t('account:myControllers.addController')}
      subtitles={[t('contractor:addCustomer.addControllerSubtitle')]}
    >
      <Button
        testID="set-up-new-controller"
        size={ButtonSizeEnum.Wrap}
        type={ButtonTypeEnum.Secondary}
        text={t('contractor:addCustomer.addControllerOption1')}
        disabled={isCreatingCustomer || !accountKnown}
        onPress={() => {
          // Must come before the request: contractorAddCustomer reads the method from the form
          // when it is called, and the success handler reads it again to choose between setup
          // wizard and summary.
          update({ controllerAddMethod: ControllerAddMethodEnum.NoConfiguration });
          void contractorAddCustomer();
        }}
      />
      <Spacer level={2} />
      <Button
        testID="copy-controller-program"
        size={ButtonSizeEnum.Wrap}
        type={ButtonTypeEnum.Secondary}
        text={t('contractor:addCustomer.addControllerOption2')}
        disabled={noControllers || isCreatingCustomer || !accountKnown}
        onPress={() => {
          // Only the method is stored here. The request waits for the list page, which adds
          // targetControllerId and then sends both from the form.
          update({ controllerAddMethod: ControllerAddMethodEnum.CopyFromOtherController });
          goTo(ScreenEnum.CopyProgram);
        }}
      />
      <Spacer level={2} />
      <Button
        testID="move-controller-program"
        size={ButtonSizeEnum.Wrap}
        type={ButtonTypeEnum.Secondary}
        textStyle={capitalised}
        text={t('contractor:addCustomer.addControllerOption3')}
        disabled={noControllers || isCreatingCustomer || !accountKnown}
        onPress={() => {
          // The list page looks the same for copy and move, so this value is what makes the later
          // request a move.
          update({ controllerAddMethod: ControllerAddMethodEnum.MoveFromMyAccount });
          goTo(ScreenEnum.MoveProgram);
        }}
      />
    </AddCustomerPage>
  );
}

/**
 * Adds one prop to the list's own; it styles the scrolled content and is not passed on to
 * SingleSelectList.
 */
export interface ScrollableSingleSelectListProps<V> extends SingleSelectListProps<V> {
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Gives the list its own scrolling inside the wizard page. nestedScrollEnabled is needed on
 * Android, where an inner ScrollView does not otherwise scroll within an outer one.
 */
export function ScrollableSingleSelectList<V>({ contentContainerStyle, ...listProps }: ScrollableSingleSelectListProps<V>) {
  return (
    <ScrollView contentContainerStyle={contentContainerStyle} nestedScrollEnabled>
      <SingleSelectList {...listProps} />
    </ScrollView>
  );
}

/**
 * Translation keys and test identifiers for the two list pages, by screen. They are keys, not
 * texts, so they are translated at render time and follow a language change. The confirm text is
 * given the controller's name as its name value.
 */
const LIST_TEXTS = {
  [ScreenEnum.CopyProgram]: {
    testID: 'copy-program-options',
    page: 'add-customer-copy-program',
    title: 'contractor:addCustomer.copyControllerProgram',
    subtitle: 'contractor:addCustomer.copyControllerProgramSubtitle',
    noResults: 'events:noResults',
    confirm: 'contractor:addCustomer.copyControllerProgramConfirmMessage',
  },
  [ScreenEnum.MoveProgram]: {
    testID: 'move-program-options',
    page: 'add-customer-move-program',
    title: 'contractor:addCustomer.moveControllerProgramTitle',
    subtitle: 'contractor:addCustomer.moveControllerProgramSubtitle',
    noResults: 'contractor:addCustomer.controllerSearchNoResults',
    confirm: 'contractor:addCustomer.moveControllerProgramConfirmMessage',
  },
};

/**
 * Serves both copying and moving. The way prop selects texts only; what the request does depends
 * on the controllerAddMethod that AssignControllerPage stored beforehand.
 */
function ControllerListPage({ way }: { way: typeof ScreenEnum.CopyProgram | typeof ScreenEnum.MoveProgram }) {
  const texts = LIST_TEXTS[way];
  const { t } = useTranslation();
  // Keywords and the chosen controller live in the wizard state, not in this component, so the
  // copy and move pages share them.
  const { newCustomerFormData: form, searchKeywords } = useAddCustomerWizardState();
  const { setSearchKeywords } = useAddCustomerWizardDispatch();
  const update = useUpdateNewCustomerForm();
  const { initializeConfirmModalShow } = useConfirmModal();
  const { contractorAddCustomer, isCreatingCustomer } = useContractorAddCustomerMutation();
  const { controllers } = useGetControllersAndControllerWatchListCache();
  // Built apart from the search so that typing only filters: new keywords recompute shown, while
  // entries changes only with the controllers.
  const entries = useMemo(() => controllerEntries(controllers), [controllers]);
  const shown = useMemo(() => searchControllersByName(searchKeywords, entries), [searchKeywords, entries]);
  const onContinue = () => {
    // Looks in entries, not in shown. If controller 12 is picked and a later search hides it, it
    // is still the one that will be sent, and its name must still appear in the question.
    const name = entries.find((entry) => entry.value === form.targetControllerId)?.label ?? '';
    // The request is sent only from the confirm callback. Its variables are read from the form at
    // that point.
    initializeConfirmModalShow(t(texts.confirm, { name }), () => void contractorAddCustomer());
  };
  // Continue stays disabled until targetControllerId is set; the test is against null, so an id of
  // 0 would count as chosen. With nothing chosen the list receives -1 as its selection. Picking a
  // row stores the id and the name together, because AlmostDonePage shows the name without looking
  // the controller up again.
  return (
    <AddCustomerPage
      testID={texts.page}
      tree={null}
      title={t(texts.title)}
      subtitles={[t(texts.subtitle)]}
      footer={
        <DarkButton
          testID="copy-controller-program"
          type={ButtonTypeEnum.DarkBlue}
          textStyle={capitalised}
          text={t('common:generalInfo.continue')}
          disabled={form.targetControllerId == null || isCreatingCustomer}
          onPress={onContinue}
        />
      }
    >
      <WizardFormGroupTitle testID={texts.testID}>
        <WizardSearchBar text={searchKeywords} onChangeText={setSearchKeywords} placeHolder={t('account:myControllers.search')} />
        <AppText type="FootnoteRegular" style={own.listHeader}>
          {t('contractor:addCustomer.copyControllerProgramListHeader')}
        </AppText>
        {shown.length > 0 ? (
          <ScrollableSingleSelectList
            contentContainerStyle={own.list}
            hasHeader
            items={shown}
            selectedItem={form.targetControllerId ?? -1}
            onPress={(id) => update({ targetControllerId: id, targetControllerName: shown.find((e) => e.value === id)?.label ?? null })}
          />
        ) : (
          <AppText type="BodyRegular" style={own.noResults} testID="controller-search-no-results">
            {t(texts.noResults)}
          </AppText>
        )}
      </WizardFormGroupTitle>
      <WhiteFootnote>{t('contractor:addCustomer.copyControllerProgramListFooter')}</WhiteFootnote>
    </AddCustomerPage>
  );
}

export const CopyProgramPage = () => <ControllerListPage way={ScreenEnum.CopyProgram} />;
export const MoveProgramPage = () => <ControllerListPage way={ScreenEnum.MoveProgram} />;

/**
 * Sums up what was created, reading everything from the form. The creation handler moves here for
 * copy and move, and leaves the form filled on that path.
 */
export function AlmostDonePage() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { newCustomerFormData: form } = useAddCustomerWizardState();
  const { reset } = useAddCustomerWizardDispatch();
  // Ticks the controller row when a method other than a new setup was chosen.
  const picked = form.controllerAddMethod !== ControllerAddMethodEnum.NoConfiguration;
  // The customer and organisation rows appear only when email or organisationName is filled in,
  // and sendRegistrationEmail selects the wording of the first. The controller row uses the copy
  // text for CopyFromOtherController and the move text otherwise. The last row is never ticked, as
  // setting up the controller is the step still ahead.
  return (
    <AddCustomerPage
      testID="add-customer-almost-done"
      title={t('contractor:addCustomer.almostDoneTitle')}
      footer={
        <Button
          testID="add-customer-complete-wizard"
          size={ButtonSizeEnum.Wrap}
          type={ButtonTypeEnum.DarkBlue}
          text={t('contractor:addCustomer.controllerCompleteWizard')}
          onPress={() => {
            // Leaves this screen before opening the setup wizard, so that going back from there
            // does not return to a finished form. The reset comes last because the rows above are
            // drawn from the state it clears.
            navigation.goBack();
            navigation.navigate(PageEnum.Wizard);
            reset();
          }}
        />
      }
    >
      {form.email ? (
        <TickSelectionBox
          isSelected
          textStyle={own.tick}
          text={
            <TaggedText
              i18nKey={
                form.sendRegistrationEmail
                  ? 'contractor:addCustomer.accountCreatedRequestSentSubtitle'
                  : 'contractor:addCustomer.accountCreatedSubtitle'
              }
              values={{ name: form.name }}
            />
          }
        />
      ) : null}
      {form.organisationName ? (
        <TickSelectionBox
          isSelected
          textStyle={own.tick}
          text={<TaggedText i18nKey="contractor:addCustomer.accountCreatedSubtitle" values={{ name: form.organisationName }} />}
        />
      ) : null}
      <TickSelectionBox
        isSelected={picked}
        textStyle={own.tick}
        text={
          <TaggedText
            i18nKey={
              form.controllerAddMethod === ControllerAddMethodEnum.CopyFromOtherController
                ? 'contractor:addCustomer.controllerAddMethodCopySubtitle'
                : 'contractor:addCustomer.controllerAddMethodMoveSubtitle'
            }
            values={{ name: form.targetControllerName }}
          />
        }
      />
      <TickSelectionBox isSelected={false} textStyle={own.tick} text={t('contractor:addCustomer.controllerSetupController')} />
    </AddCustomerPage>
  );
}

/**
 * The list's top margin of -30 offsets most of the 36 below listHeader, so the two values have to
 * be changed together. overflow hidden clips the rows to the rounded corners.
 */
const own = StyleSheet.create({
  listHeader: { color: white, textAlign: 'left', marginTop: 16, marginLeft: 15, marginBottom: 36 },
  list: { marginTop: -30, borderRadius: 15, backgroundColor: white, overflow: 'hidden' },
  noResults: { color: white, textAlign: 'center', marginVertical: 16 },
  tick: { color: white, fontWeight: 'normal' },
});
