import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { showAlert } from '@/platform/alert';
import type { WifiAccessPoint } from '@/store/slices/bluetoothModal';
import { ScreenEnum } from '@/store/slices/controllerWifiProvisionWizard';
import { PROCESS_TIMEOUT } from '../link/constants';
import { useSendRequest, useStepTools } from '../link/steps';
import { useReadBluetoothState } from '../link/useProvisionStore';
import {
  BAD_PASSWORD,
  BAD_SSID,
  SUCCESS,
  WIFI_SECURITY_OPEN,
  currentEpochRequest,
  getScanResult,
  getVersion,
  isPoorNetwork,
  isTooLongForModule,
  replyStatus,
  selectNetworkRequest,
  signalBand,
  versionsOf,
} from '../protocol/protocol';
import { useBluetoothModalDispatch, useBluetoothModalState, useControllerWifiProvisionWizardDispatch } from '../state';

export const DEVICE_NOT_CONNECTED = 'Device is not connected';

const BAND_KEYS = {
  high: 'common:wifiProvisionModal.high',
  medium: 'common:wifiProvisionModal.medium',
  low: 'common:wifiProvisionModal.low',
  poor: 'common:wifiProvisionModal.poor',
} as const;

export function useGetSignalStrength() {
  const { t } = useTranslation();
  return useCallback(
    (rssi: unknown) => {
      const band = signalBand(rssi);
      return band ? t(BAND_KEYS[band]) : '';
    },
    [t],
  );
}

export const useIsPoorNetwork = () => isPoorNetwork;

/** Alerts of two lines: the first is the title. */
export function showTwoLineAlert(text: string) {
  const cut = text.indexOf('\n');
  if (cut < 0) showAlert(text);
  else showAlert(text.slice(0, cut), text.slice(cut + 1));
}

/** keep(reply): the firmware versions a GetVersion reply names. */
export function useSetModelAndVersion() {
  const dispatch = useBluetoothModalDispatch();
  return useCallback(
    (reply: Parameters<typeof versionsOf>[0]) => {
      const versions = versionsOf(reply);
      if (versions.lumo !== undefined) dispatch.setControllerFwVersion(versions.lumo);
      if (versions.zumer !== undefined) dispatch.setZumerFwVersion(versions.zumer);
    },
    [dispatch],
  );
}

/**
 * The network list: on the first show with a module connected and no list yet, the chain
 * SetEpoch, GetVersion, GetScanResult; each reply leads to the next request.
 */
export function useFetchWifiAccessPoints() {
  const { t } = useTranslation();
  const { connectionStatus, wifiAccessPoints, data } = useBluetoothModalState();
  const dispatch = useBluetoothModalDispatch();
  const { setCurrentScreen } = useControllerWifiProvisionWizardDispatch();
  const { watch, start, complete } = useStepTools();
  const send = useSendRequest();
  const keepVersions = useSetModelAndVersion();
  const epochRequest = useRef<string | null>(null);
  epochRequest.current ??= currentEpochRequest();
  const sentAway = useRef(false);

  const fetchFromScratch = useCallback(() => {
    watch(PROCESS_TIMEOUT);
    start(t('common:wifiProvisionModal.bleApScanning'));
    send(epochRequest.current!, 'SetEpoch');
  }, [watch, start, send, t]);

  useEffect(() => {
    if (!connectionStatus) {
      if (sentAway.current) return;
      sentAway.current = true;
      showAlert(DEVICE_NOT_CONNECTED);
      setCurrentScreen(ScreenEnum.BluetoothScanAndConnect);
    }
  }, [connectionStatus, setCurrentScreen]);

  useEffect(() => {
    if (connectionStatus && wifiAccessPoints.length === 0) fetchFromScratch();
    // The first fetch runs on the first show only; the rescan button fetches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!connectionStatus || !data) return;
    if (replyStatus(data, 'SetEpoch') === SUCCESS) {
      send(getVersion, 'GetVersion');
    } else if (replyStatus(data, 'GetVersion') === SUCCESS) {
      keepVersions(data);
      send(getScanResult, 'GetScanResult');
    } else if (replyStatus(data, 'GetScanResult') === SUCCESS) {
      if (Array.isArray(data.Networks)) dispatch.setWifiApList(data.Networks as WifiAccessPoint[]);
      complete();
    }
    // Each reply is handled once, when it arrives (and once when the page shows).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const rescan = useCallback(() => {
    watch(PROCESS_TIMEOUT);
    start(t('common:wifiProvisionModal.bleApScanning'));
    send(getScanResult, 'GetScanResult');
  }, [watch, start, send, t]);

  return { rescan };
}

/** Continue of the credentials page: checks, builds and writes the network selection. */
export function useProcessProvisionRequest() {
  const { t } = useTranslation();
  const read = useReadBluetoothState();
  const { watch, start, complete } = useStepTools();
  const send = useSendRequest();
  return useCallback(() => {
    watch(PROCESS_TIMEOUT);
    start(t('common:wifiProvisionModal.sendingWifiSettings'));
    const { routerSsid, manuallyEnteredSsid, routerSecurity, routerPassword } = read();
    const name = routerSsid || manuallyEnteredSsid;
    if (!name) {
      complete(t('common:wifiProvisionModal.enterSsid'), true);
      return;
    }
    if (routerSecurity !== WIFI_SECURITY_OPEN && !routerPassword) {
      complete(t('common:wifiProvisionModal.enterPassword'), true);
      return;
    }
    const request = selectNetworkRequest(name, routerSecurity, routerPassword);
    if (isTooLongForModule(request)) {
      showAlert(t('common:wifiProvisionModal.warningLongPassword'));
      complete();
      return;
    }
    send(request, 'SelectNetwork', 'SetNetwork Write error');
  }, [read, watch, start, complete, send, t]);
}

/**
 * The module's answer to the network selection. Only an answer that arrives while the page is
 * shown counts: the outcome of an earlier try (a wrong password) is not shown again on return.
 */
export function useSelectNetworkResponse() {
  const { t } = useTranslation();
  const { data } = useBluetoothModalState();
  const { setCurrentScreen } = useControllerWifiProvisionWizardDispatch();
  const { complete } = useStepTools();
  const seen = useRef(data);
  useEffect(() => {
    if (data === seen.current) return;
    seen.current = data;
    const status = replyStatus(data, 'SelectNetwork');
    if (status === SUCCESS) {
      setCurrentScreen(ScreenEnum.BluetoothProvisionFeedbackScreen);
      complete();
    } else if (status === BAD_SSID) {
      complete(t('common:wifiProvisionModal.incorrectSsid'), true);
    } else if (status === BAD_PASSWORD) {
      complete(t('common:wifiProvisionModal.incorrectPassword'), true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);
}
