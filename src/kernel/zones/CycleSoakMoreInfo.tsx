import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, LayoutConstants, ScreenContainer } from '@/ui';

/** What cycle and soak does; the zone editors of both programming modes link here. */
export function CycleSoakMoreInfo({ testID = 'cycle-soak-more-info' }: { testID?: string }) {
  const { t } = useTranslation();
  return (
    <ScreenContainer testID={testID} barStyle="dark-content" scrollViewContentContainerStyle={styles.info}>
      <AppText type="SubheadlineRegular" color="secondary">
        {t('zones:fields.cycleSoakTooltip')}
      </AppText>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  info: { padding: LayoutConstants.CONTAINER_PADDING_DEFAULT },
});
