/* eslint-disable @typescript-eslint/no-require-imports -- evaluated a part per task, see startApp.web.ts */
/**
 * The second half of the first load: a script of its own, which index.html asks for beside the
 * first bundle. Each script is compiled in a task of its own; the two as one were the longest
 * block of the first load on a slow phone.
 * @public loaded by import() in startApp.web.ts
 */
export const START_PARTS: (() => unknown)[] = [
  () => require('@/navigation/useAppNavigation'),
  () => require('@/services/crash/CrashReportNavigationContainer'),
  () => require('@/store/store'),
  () => require('@/services/locale'),
  () => [require('@/ui/theme/fonts'), require('@/ui/components/AlertHost')],
  () => require('./root/AppRoot'),
];

/** @public read through import() in startApp.web.ts */
export function registerApp(): void {
  (require('./registerApp') as typeof import('./registerApp')).registerApp();
}
/* eslint-enable @typescript-eslint/no-require-imports */
