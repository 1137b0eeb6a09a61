import * as Location from 'expo-location';

export interface LocationError {
  /** 1 when the location permission was refused. */
  code: number;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
}

const DEFAULT_OPTIONS: Required<PositionOptions> = { enableHighAccuracy: true, timeout: 30000 };

/** Asks the device for its position; the options given are laid over high accuracy and a 30 s time-out. */
export async function getCurrentPosition(
  onPosition: (position: { coords: { latitude: number; longitude: number } }) => void,
  onFailure: (error: LocationError) => void,
  options: PositionOptions = {},
): Promise<void> {
  const { enableHighAccuracy, timeout } = { ...DEFAULT_OPTIONS, ...options };
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== Location.PermissionStatus.GRANTED) {
      onFailure({ code: 1, message: 'Location permission denied' });
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(Object.assign(new Error('Location request timed out'), { code: 3 })), timeout);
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
    onFailure({ code: typeof e?.code === 'number' ? e.code : 2, message: typeof e?.message === 'string' ? e.message : String(error) });
  }
}
