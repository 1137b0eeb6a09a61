/*
 * Holds the three cards of the account details tab: the current user, the account settings and the
 * contractor. Each card takes its data from the shared Apollo cache through useAccountCardData,
 * which also asks for a refetch on focus. Edits to the user and the notification email happen on
 * other screens, reached through the openers, while key creation and contractor removal run as
 * mutations from here. Both mutations write their result into the same cached account that the
 * cards read. The cards show empty text or placeholders when a value is missing.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useOnScreenFocus } from '@/navigation/useAppNavigation';
import { AppIcon } from '@/ui/components/AppIcon';
import { BaseCard } from '@/ui/components/BaseCard';
import { ExternalLink } from '@/ui/components/links/ExternalLink';
import { FieldWithIcon } from '@/ui/components/rows/FieldWithIcon';
import { AppText, color } from '@/ui/theme';
import { ContractorCard } from '../contractor/ContractorCard';
import { useCachedAccountDetails, useGetAccountDetailsQuery, useLanguageLabel } from './accountQueries';
import { apiHelpArticleUrl } from './apiHelpArticle';
import { useOpenEditNotificationEmailModal, useOpenEditUserModal } from './openers';
import { useCreateApiKeyMutation, useRemoveContractorMutation } from './useAccountMutations';

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  wideCard: { marginRight: 12 },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  headerText: { textTransform: 'uppercase', color: color('SystemColorGrey1') },
  body: { minHeight: 380, padding: 16 },
  row: { marginBottom: 16 },
  pictureRow: { alignItems: 'center', marginVertical: 8 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  placeholder: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: color('SystemColorGrey5'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 12 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  generate: { alignSelf: 'flex-start', marginTop: 4 },
  apiKey: { marginTop: 2 },
  helpLink: { marginBottom: 16 },
});

/** The account data of the cards; each card refreshes it whenever the tab gains focus. */
function useAccountCardData() {
  // Only refetch is taken from the query; the values shown come from the cache read below, so the
  // cards and the mutations' cache edits work on one result.
  const { refetch } = useGetAccountDetailsQuery();
  // Memoised so that the focus hook receives the same function from render to render for as long
  // as refetch itself is unchanged.
  const refresh = React.useCallback(() => {
    // The rejection is swallowed to avoid an unhandled promise; useGetAccountDetailsQuery already
    // passes the query's error to the reporting hook.
    refetch().catch(() => undefined);
  }, [refetch]);
  useOnScreenFocus(refresh);
  // Gives null while the cache lacks the complete result, which is why the cards reach into it
  // with optional chaining.
  return useCachedAccountDetails();
}

/**
 * Adds a right margin once the window is wider than 500: at 500 the card has only its bottom
 * margin, at 501 it also gets 12 on the right. React Native skips the null entry in a style array.
 * As this calls a hook, it must run on every render and never behind a condition.
 */
function useCardStyle() {
  const { width } = useWindowDimensions();
  return [styles.card, width > 500 ? styles.wideCard : null];
}

/**
 * The testID goes on the title text, not on the header box, so a test that finds it can read the
 * title directly. The header role lets screen readers jump from card to card.
 */
function CardHeader({ title, testID }: { title: string; testID?: string }) {
  return (
    <BaseCard.Header style={styles.header}>
      <AppText type="FootnoteBold" style={styles.headerText} testID={testID} accessibilityRole="header">
        {title}
      </AppText>
    </BaseCard.Header>
  );
}

/**
 * The button shows only an icon, so label is what a screen reader announces. A hitSlop of 8 on
 * each side widens the touch area of the 22-point icon to about 38 points.
 */
function EditFooter({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  return (
    <BaseCard.Footer style={styles.footer}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={8}>
        <AppIcon name="edit" size={22} color={color('SystemColorBlue')} />
      </Pressable>
    </BaseCard.Footer>
  );
}

/**
 * Shows the user's unit, language, picture, name and email, with an edit button that opens the
 * user form. The language label comes from a different cached query than the rest, so it can be
 * empty while the other fields are filled.
 */
export function CurrentUserCard() {
  const { t } = useTranslation();
  const data = useAccountCardData();
  // Reads the locale result from the cache without requesting it; AccountDetailsScreen runs that
  // query, and a card used elsewhere would need it loaded too.
  const languageLabel = useLanguageLabel();
  const openEditUser = useOpenEditUserModal();
  const me = data?.me;
  // A missing user, a missing avatar and a null address all become '', so one comparison below
  // decides between picture and placeholder.
  const pictureUrl = me?.userAvatar?.url ?? '';
  return (
    <BaseCard style={useCardStyle()} testID="current-user-card">
      <CardHeader title={t('account:myAccountDetails.currentUser')} testID="current-user-header" />
      <BaseCard.Body style={styles.body}>
        <FieldWithIcon title={t('account:myAccountDetails.unit')} icon="bar-chart" style={styles.row}>
          <AppText type="CalloutRegular" testID="current-user-unit">
            {me?.units?.longUnit ?? ''}
          </AppText>
        </FieldWithIcon>
        <FieldWithIcon title={t('account:myAccountDetails.language')} icon="bullhorn" style={styles.row}>
          <AppText type="CalloutRegular" testID="current-user-language">
            {languageLabel}
          </AppText>
        </FieldWithIcon>
        <View style={styles.pictureRow}>
          {pictureUrl !== '' ? (
            <Image source={{ uri: pictureUrl }} style={styles.picture} testID="current-user-picture" accessibilityIgnoresInvertColors />
          ) : (
            <View style={styles.placeholder} testID="current-user-picture-placeholder">
              <AppIcon name="user" size={48} color={color('SystemColorWhite')} />
            </View>
          )}
          <AppText type="BodyBold" align="center" style={styles.name} testID="current-user-name">
            {me?.name ?? ''}
          </AppText>
          <AppText type="CalloutRegular" color="secondary" align="center" testID="current-user-email">
            {me?.email ?? ''}
          </AppText>
        </View>
      </BaseCard.Body>
      <EditFooter onPress={openEditUser} label={t('account:myAccountDetails.editUser')} testID="edit-current-user" />
    </BaseCard>
  );
}

/**
 * Shows the API key, a button that requests a new one, a help link and the notification email. A
 * successful request writes the key into the cached account, so this card keeps no key in state of
 * its own.
 */
export function AccountSettingsCard() {
  const { t } = useTranslation();
  const data = useAccountCardData();
  const { createApiKey } = useCreateApiKeyMutation();
  const openNotificationEmail = useOpenEditNotificationEmailModal();
  const customer = data?.me?.customer;
  // With '' the key line is left out but the generate button stays, so an account without a key
  // can still ask for its first one.
  const apiKey = customer?.apiKey ?? '';
  return (
    <BaseCard style={useCardStyle()} testID="account-settings-card">
      <CardHeader title={t('account:myAccountDetails.accountSettings')} testID="account-settings-header" />
      <BaseCard.Body style={styles.body}>
        <FieldWithIcon title={t('account:myAccountDetails.apikey')} icon="cloud" style={styles.row}>
          {apiKey !== '' ? (
            <AppText type="CalloutRegular" selectable style={styles.apiKey} testID="account-settings-apikey">
              {apiKey}
            </AppText>
          ) : null}
          <Pressable
            style={styles.generate}
            onPress={() => void createApiKey()}
            accessibilityRole="button"
            accessibilityLabel={t('account:myAccountDetails.generateAPIkey')}
            testID="account-settings-generate-apikey"
          >
            <AppText type="FootnoteRegular" color="link">
              {t('account:myAccountDetails.generateAPIkey')}
            </AppText>
          </Pressable>
        </FieldWithIcon>
        <View style={styles.helpLink}>
          <ExternalLink to={apiHelpArticleUrl} testID="account-settings-api-help">
            {t('account:myAccountDetails:apiMoreDetails')}
          </ExternalLink>
        </View>
        <FieldWithIcon title={t('account:myAccountDetails.notificationEmail')} icon="envelope" style={styles.row}>
          <AppText type="CalloutRegular" testID="account-settings-notification-email">
            {customer?.notifyUser?.email ?? ''}
          </AppText>
        </FieldWithIcon>
      </BaseCard.Body>
      <EditFooter
        onPress={openNotificationEmail}
        label={t('account:myAccountDetails.notificationEmail')}
        testID="edit-notification-email"
      />
    </BaseCard>
  );
}

/**
 * Shows the contractor who manages the account, or a short notice when there is none. A confirmed
 * removal sets managedByContractor to null in the cache, and that same value decides which of the
 * two is drawn.
 */
export function PrivacySettingsCard() {
  const { t } = useTranslation();
  const data = useAccountCardData();
  // The wrapper passed to the card discards the promise, since the modal's callback is typed to
  // return nothing; success and error messages come from the mutation's own options.
  const { removeContractor } = useRemoveContractorMutation();
  const contractor = data?.me?.managedByContractor;
  // Each nullable field is turned into '' on the way in, because ContractorCard's default values
  // do not apply to null.
  return (
    <BaseCard style={useCardStyle()} testID="privacy-settings-card">
      <CardHeader title={t('account:myAccountDetails.privacySettings')} testID="privacy-settings-header" />
      <BaseCard.Body style={styles.body}>
        {contractor ? (
          <ContractorCard
            business={contractor.business ?? ''}
            description={contractor.description ?? ''}
            contact={contractor.contact ?? ''}
            location={contractor.location ?? ''}
            website={contractor.website ?? ''}
            avatar={contractor.avatar ?? ''}
            isManagedByContractor
            removeContractor={() => void removeContractor()}
          />
        ) : (
          <AppText type="CalloutRegular" color="secondary" testID="no-contractor-connected">
            {t('account:myAccountDetails.noContractorConnected')}
          </AppText>
        )}
      </BaseCard.Body>
      <BaseCard.Footer />
    </BaseCard>
  );
}
