/*
 * Draws the contractor's avatar, or the product logo when there is none, as a button at the top of
 * the left drawer. One query feeds the picture, the label and the press, which closes the drawer
 * and opens the contractor's contact details. The query is repeated on screen focus, and its
 * errors go to the shared handler while the button disappears.
 */
import React, { useCallback, useEffect } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import type { GetContractorAvatarQuery } from '@/core/graphql/generated/operations';
import { useAppNavigation, useOnScreenFocus } from '@/navigation/useAppNavigation';
import { useGraphQLErrorHandler } from '@/services/graphql';
import { color, SprenvaleLogo, SprenvaleLogoType, useSprenvaleLogoSource } from '@/ui';
import { useGetContractorAvatarQuery } from './ContractorMenu';
import { useCloseMenuDrawerThen } from './menuDrawerClose';

/** The avatar of the user's own contractor business, else of the managing contractor, else none. */
export function useAvatar(data: GetContractorAvatarQuery | undefined): string {
  const me = data?.me;
  // An own business settles the choice even without an avatar: if its avatar is null, the result
  // is an empty string and the managing contractor's is not tried.
  if (me?.contractor) return me.contractor.avatar ?? '';
  if (me?.managedByContractor) return me.managedByContractor.avatar ?? '';
  return '';
}

export function useHandleClick(loading: boolean, error: unknown, data: GetContractorAvatarQuery | undefined): () => void {
  const navigation = useAppNavigation();
  const closeDrawerThen = useCloseMenuDrawerThen();
  return useCallback(() => {
    // Until the query has answered without an error, a press does nothing.
    if (loading || error) return;
    // A user with neither contractor has no details to show, so the drawer stays open.
    if (data?.me?.contractor || data?.me?.managedByContractor)
      closeDrawerThen(() => navigation.navigate(PageEnum.ContractorContactDetails));
  }, [loading, error, data, navigation, closeDrawerThen]);
}

export function ClickableContractorLogo() {
  const { t } = useTranslation();
  const { data, loading, error, refetch } = useGetContractorAvatarQuery();
  const handleError = useGraphQLErrorHandler();
  const avatar = useAvatar(data);
  const onPress = useHandleClick(loading, error, data);
  const logo = useSprenvaleLogoSource(SprenvaleLogoType.SprenvaleBlack);
  // The product logo's name leads the label while the logo is what the button shows.
  const title = t('account:contractorDetails.title');
  // With an avatar shown, the label is the title alone.
  const label = avatar === '' && logo ? `${logo.label}, ${title}` : title;

  // Reporting is a side effect, so it waits until after the draw and runs again only when the
  // error or the handler changes.
  useEffect(() => {
    if (error) handleError(error);
  }, [error, handleError]);

  // Fetched again whenever the main area comes back into view.
  const refresh = useCallback(() => {
    // A failed refetch rejects its promise; catching it here avoids an unhandled rejection.
    refetch().catch(() => undefined);
  }, [refetch]);
  useOnScreenFocus(refresh);

  // This return must stay below all the hooks, which have to run in the same order on every draw.
  if (error) return null;
  return (
    <Pressable
      style={styles.logoContainer}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="drawer-contractor-logo"
    >
      {avatar !== '' ? (
        <ImageBackground source={{ uri: avatar }} style={styles.contractorLogo} resizeMode="cover" testID="contractor-avatar" />
      ) : (
        <SprenvaleLogo type={SprenvaleLogoType.SprenvaleBlack} width={194} height={50} />
      )}
    </Pressable>
  );
}

export function LeftMenuDrawerHeader() {
  return (
    <View style={styles.header}>
      <ClickableContractorLogo />
    </View>
  );
}

/**
 * Of the header's 90 units, padding takes 24 and the border 1, leaving 65 for the logo, which is
 * 50 high.
 */
const styles = StyleSheet.create({
  header: {
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: color('SeparatorColorOpaque'),
  },
  logoContainer: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  contractorLogo: { flex: 1, width: '70%' },
});
