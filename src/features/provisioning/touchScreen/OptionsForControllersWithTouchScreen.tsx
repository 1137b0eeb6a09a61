/*
 * Draws a page of three numbered instructions, with an info row between the first and the second,
 * and a continue button. It keeps no state and reads no controller data: the texts come from
 * translations, and the button only navigates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, ButtonTypeEnum, ScreenContainer, Spacer, color } from '@/ui';
import { useLeaveControllerWifiProvisionWizard } from '../frame/leave';
import { UserInfo } from '../options/ControllerProvisionOptionsStyledComponents';
import { DarkButton, ScreenTitle, Subtitle, useGoToFirstProgrammingScreen, wizardLayoutStyles } from '../wizardParts';

/**
 * Each number is both the digit shown and the end of the row's testID, so FIRST_STEP yields
 * touch-screen-step-1 and changing it changes what a test has to look for.
 */
export const FIRST_STEP = 1;
export const SECOND_STEP = 2;
export const THIRD_STEP = 3;

/**
 * The text takes the width left beside the badge, so a long instruction wraps there and does not
 * run under the digit.
 */
function TouchScreenStep({ number, text }: { number: number; text: string }) {
  return (
    <View style={styles.step} testID={`touch-screen-step-${number}`}>
      <View style={styles.number}>
        <AppText type="HeadlineRegular" style={styles.digit}>
          {number}
        </AppText>
      </View>
      <AppText style={styles.description}>{text}</AppText>
    </View>
  );
}

/** How controllers with a touch screen join the Wi-Fi; nothing is sent from here. */
export function OptionsForControllersWithTouchScreen() {
  const { t } = useTranslation();
  // Both hooks run during render because hooks may not be called in the press handler, which uses
  // the functions they return.
  const goToFirstProgrammingScreen = useGoToFirstProgrammingScreen();
  const leave = useLeaveControllerWifiProvisionWizard();
  return (
    <ScreenContainer
      testID="options-for-controllers-with-touch-screen"
      style={wizardLayoutStyles.standardLayout}
      scrollViewContentContainerStyle={wizardLayoutStyles.standardLayoutContent}
      barStyle="light-content"
      statusBarBackgroundColor="transparent"
    >
      <ScreenTitle type="Title1Bold">{t('wizard:v2.wifiProvisionWithTouchScreen.title')}</ScreenTitle>
      <Subtitle>{t('wizard:v2.wifiProvisionWithTouchScreen.subtitle1')}</Subtitle>
      <Spacer />
      <Subtitle>{t('wizard:v2.wifiProvisionWithTouchScreen.subtitle2')}</Subtitle>
      <Spacer level={2} />
      <View style={styles.steps}>
        <TouchScreenStep number={FIRST_STEP} text={t('wizard:v2.wifiProvisionWithTouchScreen.step1')} />
        <View style={styles.infoRow}>
          <UserInfo text={t('wizard:v2.wifiProvisionOption.connectInfo')} />
        </View>
        <TouchScreenStep number={SECOND_STEP} text={t('wizard:v2.wifiProvisionWithTouchScreen.step2')} />
        <TouchScreenStep number={THIRD_STEP} text={t('wizard:v2.wifiProvisionWithTouchScreen.step3')} />
      </View>
      <Spacer level={2} />
      <DarkButton
        testID="touch-screen-continue"
        type={ButtonTypeEnum.Secondary}
        textStyle={wizardLayoutStyles.buttonTextTransform}
        text={t('common:generalInfo.continue')}
        onPress={() => {
          // The programming screen is asked for first and the provisioning wizard is left second,
          // in the same press and without waiting for a result in between.
          goToFirstProgrammingScreen();
          leave();
        }}
      />
    </ScreenContainer>
  );
}

/**
 * Has to stand above styles, which reads it while the module loads; the components read styles
 * only when they render.
 */
const white = color('SystemColorWhite');

/**
 * The badge is round because its radius of 18 is half its width and height of 36, so all three
 * values change together.
 */
const styles = StyleSheet.create({
  steps: { width: '100%', maxWidth: 420 },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  number: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  digit: { color: color('SystemColorBlue') ?? '#2f6fb5' },
  description: { flex: 1, color: white },
  infoRow: { marginVertical: 8 },
});
