import React from 'react';
import { Text } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '../../../core/enums';
import type { AccountTabParamList } from '../../../navigation/paramLists';
import { useTopTabScreenOptions } from '../../../ui/headerOptions';
import { color } from '../../../ui/theme';
import { AccountUsersScreen } from '../users/AccountUsersScreen';
import { AccountDetailsScreen } from './AccountDetailsScreen';
import { AccountFilesScreen } from './AccountFilesScreen';

const Tab = createMaterialTopTabNavigator<AccountTabParamList>();

const ACTIVE = color('SystemColorBlue');
const INACTIVE = color('LabelColorSecondary');

/**
 * The tab bar draws each label twice (a layer per state, cross-faded); only the layer of the
 * tab's own state is shown and read, so the visible text matches the tab's name once.
 */
function TabLabel({ focused, color: layerColor, children }: { focused: boolean; color: string; children: string }) {
  const ownLayer = layerColor === (focused ? ACTIVE : INACTIVE);
  return (
    <Text aria-hidden={!ownLayer} style={{ color: layerColor, fontSize: 14, fontWeight: '500', opacity: ownLayer ? 1 : 0 }}>
      {children}
    </Text>
  );
}

/** The account area: details, users and files as top tabs. */
export function AccountScreen() {
  const { t } = useTranslation();
  const options = useTopTabScreenOptions();
  return (
    <Tab.Navigator
      initialRouteName={PageEnum.AccountDetails}
      screenOptions={{ ...options, tabBarActiveTintColor: ACTIVE, tabBarInactiveTintColor: INACTIVE, tabBarLabel: TabLabel }}
    >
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

export default AccountScreen;
