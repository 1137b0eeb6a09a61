// The location library is loaded when the position is first asked for, not with the screens that
// offer it (the dashboard's header is one).
const locationLibrary = () => import('expo-location');

export interface LocationError {
  /** The geolocation codes: 1 permission denied, 2 position unavailable, 3 time-out. */
  code: number;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

const DEFAULT_OPTIONS: Required<PositionOptions> = { enableHighAccuracy: true, timeout: 30000 };

/** Asks for the fine-location permission; gives the platform's answer ("granted", "denied"...). */
export async function requestLocationPermission(): Promise<string> {
  const Location = await locationLibrary();
  const permission = await Location.requestForegroundPermissionsAsync();
  return permission.status;
}

/** Asks the device for its position; the options given are laid over high accuracy and a 30 s time-out. */
export async function getCurrentPosition(
  onPosition: (position: DevicePosition) => void,
  onFailure: (error: LocationError) => void,
  options: PositionOptions = {},
): Promise<void> {
  const { enableHighAccuracy, timeout } = { ...DEFAULT_OPTIONS, ...options };
  try {
    const Location = await locationLibrary();
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== Location.PermissionStatus.GRANTED) {
      onFailure({ code: PERMISSION_DENIED, message: 'Location permission denied' });
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(Object.assign(new Error('Location request timed out'), { code: TIMEOUT })), timeout);
    });
    try {
      const position = await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced }),
        timedOut,
      ]);
      onPosition({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } });
    } finally {
      if (timer) clearTimeout(timer);
    }
  } catch (error) {
    const e = error as { code?: unknown; message?: unknown };
    onFailure({
      code: typeof e?.code === 'number' ? e.code : POSITION_UNAVAILABLE,
      message: typeof e?.message === 'string' ? e.message : String(error),
    });
  }
}
