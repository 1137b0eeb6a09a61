/**
 * Counts the times the wizard let its module go. A connect or a link set-up that answers after
 * the wizard was left compares the count it started with and lets the module go instead of
 * linking it, so no module stays linked to a wizard nobody sees.
 */
let releases = 0;

export function releaseLinkSession(): void {
  releases += 1;
}

/** A check that stays true while the wizard that started the work is still open. */
export function linkSessionCheck(): () => boolean {
  const started = releases;
  return () => releases === started;
}
