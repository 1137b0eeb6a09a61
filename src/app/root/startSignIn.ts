import { useEffect, useState } from 'react';
import { useLoginDispatch } from '@/kernel/auth';
import { hasStoredTokens } from '@/services/oauth';

// Whether tokens were stored when the app started, read once.
let storedAtStart: Promise<boolean> | undefined;
export const tokensStoredAtStart = (): Promise<boolean> => (storedAtStart ??= hasStoredTokens().catch(() => false));

/**
 * False until the start's token check is done; with tokens stored, the user is then signed in
 * before anything is drawn, so the sign-in page (and its photo) never shows on the way to the
 * dashboard.
 */
export function useStartTokenCheck(): boolean {
  const { setLoggedIn } = useLoginDispatch();
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    let active = true;
    void tokensStoredAtStart().then((stored) => {
      if (!active) return;
      if (stored) setLoggedIn(true);
      setChecked(true);
    });
    return () => {
      active = false;
    };
  }, [setLoggedIn]);
  return checked;
}
