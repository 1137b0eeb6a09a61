// The keys some languages leave to English on purpose; the key check and the resolution tests
// read them from here.

/** Texts that exist in English alone: every other language shows the English text. */
export const ENGLISH_ONLY = [
  'contractor:addCustomer.controllerDoesNotExist',
  'common:wifiProvisionModal.enterPassword',
  'common:wifiProvisionModal.enterSsid',
  'common:wifiProvisionModal.sendingWifiSettings',
  'common:wifiProvisionModal.wifiDirectProvisionInstruction',
  'common:wifiProvisionModal.wifiNetworkScanOption',
  'zones:startProgram',
  'wizard:v2.choosingLumo.instruction',
  'sensors:zones',
  'sensors:sensors.findZone',
  'sensors:sensors.totalZones',
  'menu:programs',
  'menu:zones',
];

/** The setup wizard's device-not-found texts, which Czech and German leave to English. */
export const NOT_DISCOVERED = [
  'wizard:v2.controllerConfiguration.notDiscoveredTitle',
  'wizard:v2.controllerConfiguration.notDiscoveredSubTitle',
  'wizard:v2.controllerConfiguration.notDiscoveredUserInstruction',
];

/** Setup wizard texts German leaves to English (besides {@link NOT_DISCOVERED}). */
export const NO_GERMAN = [
  'wizard:page.serialNumber.cameraIsNotAvailable',
  'wizard:page.serialNumber.cameraPermissionError',
  'wizard:page.serialNumber.scanControllerSerialNumber',
  'wizard:congrats.goToHome',
  'wizard:congrats.programsRunLength',
  'wizard:congrats.completedMessage',
  'wizard:v2.programIntroduction.title',
  'wizard:v2.programIntroduction.subtitle1',
  'wizard:v2.programIntroduction.subtitle2',
  'wizard:v2.programSummary.title',
  'wizard:v2.programSummary.subtitle',
  'wizard:v2.programSummary.addAnotherProgram',
  'wizard:v2.programStartTimesSummary.title',
  'wizard:v2.programStartTimesSummary.subtitle',
  'wizard:v2.programStartTimesSummary.addAnotherPst',
  'wizard:v2.programmingOptions.title',
  'wizard:v2.programmingOptions.subtitle1',
  'wizard:v2.programmingOptions.subtitle2',
  'wizard:v2.programmingOptions.subtitle3',
  'wizard:v2.programmingOptions.subtitle4',
  'wizard:v2.programmingOptions.useStandardMode',
  'wizard:v2.programmingOptions.switchToAdvancedMode',
  'wizard:v2.advancedMode.subtitle1',
  'wizard:v2.advancedMode.subtitle2',
  'wizard:v2.zoneSummary.title',
  'wizard:v2.zoneSummary.subtitle',
  'wizard:v2.zoneSummary.addAnotherZone',
  'wizard:v2.programStartTimes.subtitle1',
  'wizard:v2.programStartTimes.subtitle2',
  'wizard:v2.programStartTimes.addProgramStartTimes',
  'wizard:v2.location.controllerLocation',
  'wizard:v2.location.controllerLocationDesc1',
  'wizard:v2.location.controllerLocationDesc2',
  'wizard:v2.location.enableLocation',
  'wizard:v2.location.enterManually',
  'wizard:v2.controllerAddress.title',
  'wizard:v2.controllerAddress.subtitle',
  'wizard:v2.connectivityOption.subtitle',
  'wizard:v2.connectivityOption.connectToWifi',
  'wizard:v2.wifiProvisionOption.fetchingProvisionOptions',
  'wizard:v2.choosingLumo.discoveredLumos',
];

/** The keys a language must not carry, so that it shows English for them. */
export function keysLeftToEnglish(code: string): ReadonlySet<string> {
  const left = new Set(ENGLISH_ONLY);
  if (code === 'cs' || code === 'de') for (const key of NOT_DISCOVERED) left.add(key);
  if (code === 'de') for (const key of NO_GERMAN) left.add(key);
  return left;
}

/** The developer's component gallery is English only. */
export const isDeveloperOnly = (key: string): boolean => key.startsWith('common:devForm.');
