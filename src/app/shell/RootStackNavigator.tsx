import React, { useMemo } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import { useShownAfter } from '@/kernel/hooks/useShownAfter';
import type { RootStackParamList } from '@/navigation/paramLists';
import { rootStackGroups, type HeaderKind } from '@/navigation/routeRegistry';
import { useCommonHeaderOptions, type CommonHeaderOptions } from '@/ui/headerOptions';
import { LeftMenuDrawer } from './LeftMenuDrawer';
import { stackScreenFor } from './screens';
import { useCrashReportUser } from './useCrashReportUser';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * On the web the stack gives an active card that is no modal the height of its content and leaves
 * the scrolling to the page, but the page never scrolls (its body clips): bounded to the window,
 * the card leaves the scrolling to the screen's own scroll view, as on a phone.
 */
export const boundedCardOptions: StackNavigationOptions = { cardStyle: { flex: 1, minHeight: 0, overflow: 'hidden' } };

function optionsFor(header: HeaderKind, common: CommonHeaderOptions, t: (key: string) => string): StackNavigationOptions | undefined {
  if (header === 'hidden') return { headerShown: false };
  if (header === 'none') return undefined;
  return { ...common, title: t(header.titleKey) };
}

/**
 * The crash reporter's user, beside the navigator: its query's answers redraw only this. Asked
 * for a step after the shell is drawn, so that its query is not part of the shell's first task.
 */
function CrashReportUser() {
  return useShownAfter(true) ? <CrashReportUserQuery /> : null;
}

function CrashReportUserQuery() {
  useCrashReportUser();
  return null;
}

/** Every route reachable while signed in; the first holds the whole main area. */
export function RootStackNavigator() {
  const { t } = useTranslation();
  const common = useCommonHeaderOptions();
  // The navigator goes through every route's screen on each draw: it is drawn again only when the
  // header options or the language change.
  const navigator = useMemo(
    () => (
      <Stack.Navigator initialRouteName={PageEnum.RootNavigator}>
        {rootStackGroups.map((group) => (
          <Stack.Group key={group.id} screenOptions={group.presentation ? { presentation: group.presentation } : boundedCardOptions}>
            {group.routes.map(({ name, header }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={name === PageEnum.RootNavigator ? LeftMenuDrawer : stackScreenFor(name)}
                options={optionsFor(header, common, t)}
              />
            ))}
          </Stack.Group>
        ))}
      </Stack.Navigator>
    ),
    [common, t],
  );
  return (
    <>
      <CrashReportUser />
      {navigator}
    </>
  );
}
