/*
 * Closes the wizard with a summary of the controller's name, serial number and programs, and a
 * button that completes the setup. The values are read from the current controller and a text
 * hook, not from the wizard's form, so they do not show text that was typed but left unsaved.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { AppText, ButtonTypeEnum, Spacer, color } from '@/ui';
import { useCheckAndSetWizardComplete, useProgramsRunLengthText } from '../data/completionHooks';
import { CongratsBodyContainer, DarkButton } from '../widgets/WizardStyledComponents';
import { WizardPage } from './WizardPage';

function LabelledValue({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <>
      <AppText type="BodyBold" style={own.white}>
        {label}
      </AppText>
      <AppText style={own.white} testID={testID}>
        {value}
      </AppText>
      <Spacer />
    </>
  );
}

export function WizardCongratulationScreen() {
  const { t } = useTranslation();
  // May be missing, or of a type without a name, hence the 'name' in controller test below. A
  // missing name or serial number becomes '', so its row keeps the label with an empty value.
  const controller = useCurrentController();
  const programsText = useProgramsRunLengthText();
  // The flag disables the button while completion is under way, so a second press cannot start it
  // again.
  const { checkAndSetWizardComplete, isSetWizardCompleting } = useCheckAndSetWizardComplete();
  return (
    <WizardPage
      testID="wizard-congratulation"
      tree="big"
      title={t('wizard:congrats.title')}
      subtitles={[t('wizard:congrats.completedMessage')]}
      footer={
        <DarkButton
          testID="go-to-home"
          type={ButtonTypeEnum.DarkBlue}
          text={t('wizard:congrats.goToHome')}
          disabled={isSetWizardCompleting}
          onPress={() => void checkAndSetWizardComplete()}
        />
      }
    >
      <Spacer level={2} />
      <CongratsBodyContainer>
        <LabelledValue
          label={t('wizard:page.name.ctrlName')}
          value={(controller && 'name' in controller ? controller.name : null) ?? ''}
          testID="congrats-name"
        />
        <LabelledValue
          label={t('common:bluetoothControl.diagnostics.controller.serialNumber')}
          value={controller?.hardware?.serialNumber ?? ''}
          testID="congrats-serial-number"
        />
        <LabelledValue label={t('zones:programs')} value={programsText} testID="congrats-programs" />
      </CongratsBodyContainer>
    </WizardPage>
  );
}

/**
 * Can stand below the components that use it, because they read it when they render, after the
 * module has loaded.
 */
const own = StyleSheet.create({ white: { color: color('SystemColorWhite') } });
