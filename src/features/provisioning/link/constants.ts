/** Seconds of one scan. */
export const SCAN_TIME = 3;
/** How long every step waits for the module. */
export const PROCESS_TIMEOUT = 10000;
/** Before the first scan where the radio needs no switching on. */
export const WAIT_FOR_INITIAL_SCAN = 1000;
/** Between switching the radio on and the first scan. */
export const WAIT_AFTER_ENABLE = 2000;

export const NumberOfMatches = { MATCH_NUM_ONE_ADVERTISEMENT: 1, MATCH_NUM_FEW_ADVERTISEMENT: 2, MATCH_NUM_MAX_ADVERTISEMENT: 3 } as const;
export const MatchMode = { MATCH_MODE_AGGRESSIVE: 1, MATCH_MODE_STICKY: 2 } as const;
export const ScanMode = { SCAN_MODE_LOW_POWER: 0, SCAN_MODE_OPPORTUNISTIC: -1 } as const;
export const ReportDelay = { REPORT_DELAY: 0 } as const;

export const SCAN_SETTINGS = Object.freeze({
  numberOfMatches: NumberOfMatches.MATCH_NUM_MAX_ADVERTISEMENT,
  matchMode: MatchMode.MATCH_MODE_AGGRESSIVE,
  scanMode: ScanMode.SCAN_MODE_LOW_POWER,
  reportDelay: ReportDelay.REPORT_DELAY,
});
