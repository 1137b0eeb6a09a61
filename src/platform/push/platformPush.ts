// The web build has no push service: the simulated source stands in (no token, messages from code).
import { simulatedPush } from './simulated';

export const platformPush = simulatedPush.layer;
