/*
 * Loads the account and locale data and lays out the three cards, which read both results from the
 * cache instead of taking props. The account data alone decides whether the cards appear. A
 * failure of either query is shown full-screen when there is no account data, or as a banner above
 * the cards when there is.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useQueryFailure } from '@/services/graphql';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { Title } from '@/ui/components/rows/Title';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { color } from '@/ui/theme';
import { AccountSettingsCard, CurrentUserCard, PrivacySettingsCard } from './AccountCards';
import { useGetAccountDetailsQuery, useGetCustomerLocaleQuery } from './accountQueries';

const styles = StyleSheet.create({
  background: { backgroundColor: color('SystemColorGrey6') },
  content: { padding: 16 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-start' },
});

/** The first account tab: the user, the account's settings and its contractor. */
export function AccountDetailsScreen() {
  const { t } = useTranslation();
  const details = useGetAccountDetailsQuery();
  // Run for its effect on the cache: CurrentUserCard's language label is read from there, and no
  // locale data is used here.
  const locale = useGetCustomerLocaleQuery();
  const failure = useQueryFailure(details, locale);
  const { data, loading, refetch } = details;
  // Failure is tested before the spinner, so a failed first load does not look like endless
  // loading.
  if (!data) return failure.failed ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />;
  return (
    <ScreenContainer
      testID="accountsettings-container"
      scrollViewStyle={styles.background}
      scrollViewContentContainerStyle={styles.content}
      loading={loading}
      onRefresh={() => void refetch().catch(() => undefined)}
    >
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <Title
        title={t('account:myAccountDetails.myAccountDetailsTitle')}
        subtitle={t('account:myAccountDetails.myAccountDetailsSubtitle')}
      />
      <View style={styles.cards}>
        <CurrentUserCard />
        <AccountSettingsCard />
        <PrivacySettingsCard />
      </View>
    </ScreenContainer>
  );
}
