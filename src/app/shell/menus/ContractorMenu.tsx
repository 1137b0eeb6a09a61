/*
 * Draws the contractor's drawer menu and holds two queries, one of which the left drawer's header
 * uses for its logo. The rows come from a menu list hook, and a press on one hands its item to the
 * shared opening hook. The add-customer button takes its own way: it closes the drawer and goes to
 * the wizard for a new customer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import { useLoginState } from '@/kernel/auth';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppQuery } from '@/services/graphql';
import { AppText, Button, ButtonTypeEnum, color } from '@/ui';
import { getContractorAvatar, getDataForContractorMenu } from './documents';
import { GlobalMenuItem } from './GlobalMenuItem';
import { useCloseMenuDrawerThen } from './menuDrawerClose';
import { useContractorMenuListWithOverriddenMode } from './menuLists';
import { useOpenGlobalMenuItemOnClick } from './useOpenGlobalMenuItemOnClick';

export function useGetDataForContractorMenuQuery() {
  const { isLoggedIn } = useLoginState();
  // The cached reply is given first and the server is still asked, so the cache is brought up to
  // date. While the user is not logged in, the query is skipped.
  return useAppQuery(getDataForContractorMenu, { fetchPolicy: 'cache-and-network', skip: !isLoggedIn });
}

export function useGetContractorAvatarQuery() {
  // Unlike the query above, this one has no login condition, so it runs wherever it is mounted.
  return useAppQuery(getContractorAvatar, { fetchPolicy: 'cache-and-network' });
}

export function useClickAddCustomerButton(): () => void {
  const navigation = useAppNavigation();
  const closeDrawerThen = useCloseMenuDrawerThen();
  // The navigation is handed over as a callback instead of being run here, which ties it to the
  // closing of the drawer.
  return () => closeDrawerThen(() => navigation.navigate(PageEnum.AddCustomerWizard));
}

export function useAddCustomerButtonStyle() {
  return styles.addCustomer;
}

/** The right drawer: the contractor's pages and the add-customer button. */
export function ContractorMenu() {
  const { t } = useTranslation();
  const items = useContractorMenuListWithOverriddenMode();
  const open = useOpenGlobalMenuItemOnClick();
  const addCustomer = useClickAddCustomerButton();
  const buttonStyle = useAddCustomerButtonStyle();
  // The reply lands in the shared cache; the menu draws the same whatever it holds.
  useGetDataForContractorMenuQuery();
  return (
    <View testID="contractor-menu">
      <AppText style={styles.title} accessibilityRole="header">
        {t('menu:items.multisitemanager').toUpperCase()}
      </AppText>
      <View accessibilityRole="menu">
        {items.map((item) => (
          <GlobalMenuItem key={item.id} menuItem={item} onPress={() => open(item)} />
        ))}
      </View>
      <Button
        type={ButtonTypeEnum.Success}
        text={t('contractor:addCustomer.title')}
        style={buttonStyle}
        onPress={addCustomer}
        testID="contractor-menu-add-customer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { margin: 16, fontSize: 18, fontWeight: '600', color: color('SystemColorBlue') },
  addCustomer: { marginTop: 20, marginLeft: 16, marginRight: 16 },
});
