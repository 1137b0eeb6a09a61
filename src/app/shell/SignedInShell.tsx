import type { ComponentType } from 'react';
import { nextTask } from '@/core/nextTask';

type ShellModule = { SignedInShell: ComponentType };

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated a part per task, see below */
// The shell's modules, evaluated one part per task in this order: evaluating them all at once was
// the longest block of the signed-in start on a slow phone. Each part evaluates only what the
// parts before it did not; the last one is the shell itself.
const PARTS: (() => unknown)[] = [
  () => require('@/store/signedInReducers'),
  // The first guess of the time zone builds the browser's first date formatter, a long block on a
  // slow phone; the dashboard's notices ask for it as they draw, so it is guessed here, on its own.
  () => (require('@/kernel/dates') as typeof import('@/kernel/dates')).deviceTimeZone(),
  () => require('@/services/graphql/GraphQLClientProvider'),
  () => require('@/ui/components/forecast/ForecastConditionIcon'),
  () => require('@/ui/components/AppIcon'),
  () => require('@/ui/components/Button'),
  () => require('@/ui/components/ActionSheet'),
  () => require('@/ui/components/ScreenContainer'),
  () => require('@/features/dashboard/notifications/DashboardNotificationsSection'),
  () => require('@/features/dashboard/weather/DashboardWeatherForecast'),
  () => require('@/features/dashboard/zones/DashboardZonesSection'),
  () => require('@/features/dashboard/screens'),
  () => require('./screens'),
  () => require('./BottomTabNavigator'),
  () => require('./LeftMenuDrawer'),
  () => require('./RootStackNavigator'),
];

/** The shell's module, once its parts are evaluated. */
export async function evaluateSignedInShell(): Promise<ShellModule> {
  for (const part of PARTS) {
    part();
    await nextTask();
  }
  return require('./SignedInShellTree') as ShellModule;
}
/* eslint-enable @typescript-eslint/no-require-imports */
