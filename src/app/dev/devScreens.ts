/** Developer pages and probes exist only in builds made with EXPO_PUBLIC_DEV_SCREENS=1 (the browser tests' build). */
export const devScreensEnabled = process.env.EXPO_PUBLIC_DEV_SCREENS === '1';

/** The developer page a web path asks for ("/__dev/<name>"), or null. */
export function devScreenName(): string | null {
  if (!devScreensEnabled || typeof window === 'undefined' || !window.location) return null;
  const match = /^\/__dev\/([a-z-]+)\/?$/.exec(window.location.pathname);
  return match ? (match[1] as string) : null;
}
