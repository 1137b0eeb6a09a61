import React from 'react';
import { StyleSheet } from 'react-native';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { AppText } from '@/ui/theme';

/** The contractor menu's home page; its dashboard is not offered yet. */
export function ContractorHomeScreen() {
  return (
    <ScreenContainer testID="contractor-home" scrollViewContentContainerStyle={styles.centre}>
      <AppText>Contractor Dashboard!</AppText>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
