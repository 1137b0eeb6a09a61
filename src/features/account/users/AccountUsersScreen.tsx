/*
 * Shows the account's users as read-only cards. The screen runs the query, which fills the GraphQL
 * client's cache, and the list reads the same document back from that cache instead of taking rows
 * as props. The list is therefore redrawn by the screen's query result changing, not by the cache
 * itself. Opening the page and pulling it down share one refresh callback.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { GetAccountUsersQuery } from '@/core/graphql/generated/operations';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useOnScreenFocus } from '@/navigation/useAppNavigation';
import { useAppQuery, useGraphQLClient, useQueryFailure, useReportQueryError } from '@/services/graphql';
import { BaseCard } from '@/ui/components/BaseCard';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { FieldWithIcon } from '@/ui/components/rows/FieldWithIcon';
import { Title } from '@/ui/components/rows/Title';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { AppText, color, screenXs, useCapitalizeWords } from '@/ui/theme';
import { present } from '../details/types';
import { Avatar } from './Avatar';
import { getAccountUsers } from './documents';
import { lastLoginText } from './lastLogin';

export type AccountUsersResult = GetAccountUsersQuery;

const styles = StyleSheet.create({
  background: { backgroundColor: color('SystemColorGrey6') },
  content: { padding: 16 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-start' },
  card: { marginBottom: 20 },
  body: { padding: 16 },
  avatar: { alignSelf: 'center', marginBottom: 12 },
  row: { marginTop: 12 },
});

export function useGetAccountUsersQuery() {
  const controller = useCurrentController();
  // Without a controller id the query is skipped and nothing is sent. The cache-and-network policy
  // hands over cached users first and still asks the service, so a second visit can draw its cards
  // while the fresh answer is on its way.
  const { data, error, loading, refetch } = useAppQuery(getAccountUsers, {
    fetchPolicy: 'cache-and-network',
    skip: !controller?.id,
  });
  // The error is reported here and also returned, because the screen needs it to choose its
  // failure view.
  useReportQueryError(error);
  return { data, error, loading, refetch };
}

/**
 * This is a single read, not a subscription. It gives null when the cache cannot fill the whole
 * query, and a later cache write does not render the caller again, so a component above has to run
 * the same query and re-render.
 */
export function useCachedAccountUsers(): AccountUsersResult | null {
  return useGraphQLClient().readQuery<AccountUsersResult>({ query: getAccountUsers });
}

/** The text of a last-contact value, in the current language. */
export function useLastLoginText(): (lastContact: string | null | undefined) => string {
  const { t } = useTranslation();
  // The function keeps its identity until t changes, so it can be used in dependency lists. No
  // time is passed on, so lastLoginText measures against the clock at the moment of the call.
  return useCallback((lastContact) => lastLoginText(t, lastContact), [t]);
}

function AccountUserList() {
  const { t } = useTranslation();
  const capitalize = useCapitalizeWords();
  const cached = useCachedAccountUsers();
  const lastLogin = useLastLoginText();
  const { width } = useWindowDimensions();
  // The chain gives undefined while the cache has no answer or the user has no customer; reading
  // the length next relies on present returning a list for that case too.
  const users = present(cached?.me?.customer?.users);
  if (users.length === 0) return null;
  // Above screenXs the cards can stand side by side and need the 12 point gap. At screenXs or
  // narrower the margin is 0, so a lone card in a row stays centred.
  const cardStyle = [styles.card, { marginRight: width > screenXs ? 12 : 0 }];
  return (
    <View style={styles.cards}>
      {users.map((user) => (
        <BaseCard key={user.id} style={cardStyle} testID="account-user-card">
          <View style={styles.body} testID="user-details-container">
            <Avatar
              url={user.userAvatar?.presignedUrl}
              iconName="person"
              size={80}
              color={color('SystemColorGrey6')}
              style={styles.avatar}
            />
            <AppText type="BodyBold" align="center" testID="account-user-name">
              {user.name ?? ''}
            </AppText>
            <AppText type="CalloutRegular" color="secondary" align="center" testID="account-user-email">
              {user.email ?? ''}
            </AppText>
            <FieldWithIcon title={t('account:myAccountUsers.lastLogin')} style={styles.row}>
              <AppText type="CalloutRegular" testID="account-user-last-login">
                {capitalize(lastLogin(user.lastContact))}
              </AppText>
            </FieldWithIcon>
            <FieldWithIcon title={t('account:myAccountUsers.typeOfUser')} style={styles.row}>
              <AppText type="CalloutRegular" testID="account-user-type">
                {capitalize(user.type ?? '')}
              </AppText>
            </FieldWithIcon>
          </View>
        </BaseCard>
      ))}
    </View>
  );
}

/** The second account tab: who can sign in to the account, read only. */
export function AccountUsersScreen() {
  const { t } = useTranslation();
  const query = useGetAccountUsersQuery();
  const failure = useQueryFailure(query);
  const { data, loading, refetch } = query;
  const refresh = useCallback(() => {
    // refetch rejects when the request fails, and the empty catch keeps that from surfacing as an
    // unhandled rejection. What the user sees comes from the query result through useQueryFailure,
    // not from this promise.
    refetch().catch(() => undefined);
  }, [refetch]);
  useOnScreenFocus(refresh);
  // The full-page views are for the time before any data has arrived, and there a failure wins
  // over the loading mark. Once data exists the cards stay up, and a later failure is shown as a
  // banner above them. With no data, no loading and no failure, as when the query is skipped, the
  // page still draws its title.
  if (!data && (loading || failure.failed)) return failure.failed ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />;
  return (
    <ScreenContainer
      testID="account-users-container"
      focusable
      scrollViewStyle={styles.background}
      scrollViewContentContainerStyle={styles.content}
      // The pull mark is released at once; the cards change when the answer arrives.
      loading={false}
      onRefresh={refresh}
    >
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <Title title={t('account:myAccountUsers.title')} subtitle={t('account:myAccountUsers.subtitle')} />
      <AccountUserList />
    </ScreenContainer>
  );
}
