import { lazyFeature } from '../../navigation/lazyScreens';

export { useTraceLogsScreenOptions } from './TraceLogsScreen';
export const traceLogsScreens = lazyFeature(() => import('./screens'));
