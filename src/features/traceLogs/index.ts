/*
 * Puts the trace log screens behind a dynamic import, so importing this module does not load them.
 */
import { lazyFeature } from '@/navigation/lazyScreens';

export const traceLogsScreens = lazyFeature(() => import('./screens'));
