export { TraceLogsScreen, useTraceLogsScreenOptions } from './TraceLogsScreen';
