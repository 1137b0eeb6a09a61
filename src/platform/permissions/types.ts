/** not-needed: nothing to ask here; granted: held already; accepted: the user allowed it now. */
export type PermissionOutcome = 'not-needed' | 'granted' | 'accepted' | 'refused';
