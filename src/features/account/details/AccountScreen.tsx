/*
 * Sets up the account area as three top tabs and opens on the details tab. Each tab is its own
 * screen component and loads what it needs; this one passes only titles, test ids and shared
 * header options.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import type { AccountTabParamList } from '@/navigation/paramLists';
import { useTopTabScreenOptions } from '@/ui/headerOptions';
import { color } from '@/ui/theme';
import { AccountUsersScreen } from '../users/AccountUsersScreen';
import { AccountDetailsScreen } from './AccountDetailsScreen';
import { AccountFilesScreen } from './AccountFilesScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Tab = createMaterialTopTabNavigator<AccountTabParamList>();

/** The account area: details, users and files as top tabs. */
export function AccountScreen() {
  const { t } = useTranslation();
  const options = useTopTabScreenOptions(color('SystemColorBlue'));
  // The tabs appear in the order of the children, while the opening tab is set by name, so
  // reordering them does not change where the user lands.
  return (
    <Tab.Navigator initialRouteName={PageEnum.AccountDetails} screenOptions={options}>
      <Tab.Screen
        name={PageEnum.AccountDetails}
        component={AccountDetailsScreen}
        options={{ title: t('account:myAccountDetails.settings'), tabBarButtonTestID: 'account-tab-details' }}
      />
      <Tab.Screen
        name={PageEnum.AccountUsers}
        component={AccountUsersScreen}
        options={{ title: t('account:myAccountUsers.title2'), tabBarButtonTestID: 'account-tab-users' }}
      />
      <Tab.Screen
        name={PageEnum.AccountFiles}
        component={AccountFilesScreen}
        options={{ title: t('account:myAccountFiles.title2'), tabBarButtonTestID: 'account-tab-files' }}
      />
    </Tab.Navigator>
  );
}
