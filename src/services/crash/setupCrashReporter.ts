import { EnvironmentNameEnum } from '@/core/enums';
import { deviceInfo } from '../device/deviceInfo';
import { crashReporter } from './crashReporter';

const IGNORED_TEXTS = ['network error', 'timeout of 0ms exceeded', 'the network connection was lost'];

/** True for network noise: a thrown text (not an error object) naming one of the known transport failures. */
export function shouldNotSendErrorToCrashReporter(thrown: unknown): boolean {
  if (typeof thrown !== 'string') return false;
  const text = thrown.toLowerCase();
  return IGNORED_TEXTS.some((ignored) => text.includes(ignored));
}

export function getStage(): string {
  return EnvironmentNameEnum.AppNative;
}

/** Starts the reporter once per run, with the network-noise filter and the release stage. */
export function setupCrashReporter(): void {
  if (crashReporter.isStarted()) return;
  crashReporter.start({
    onError: (report) => {
      if (shouldNotSendErrorToCrashReporter(report.originalError)) return false;
      report.releaseStage = getStage();
      return true;
    },
  });
}

let appVersionInserted = false;

/** Stamps every report with the device's app version (added once per run). */
export function insertAppVersionCrashReporter(): void {
  if (appVersionInserted) return;
  appVersionInserted = true;
  crashReporter.addOnError((report) => {
    report.appVersion = deviceInfo.getVersionNumber();
  });
}
