// The web build has no push service: the simulated source stands in (no token); notices come from
// code and, where the build names one, from a notice stream (the stand-in's /__push).
import { withPushFeed } from './pushFeed';
import { simulatedPush } from './simulated';

export const platformPush = withPushFeed(simulatedPush, process.env.EXPO_PUBLIC_PUSH_FEED_URL ?? '');
