export { useTraceLogsDispatch, useTraceLogsState } from './traceLogsHooks';
export { TraceLogsScreen, useTraceLogsScreenOptions } from './TraceLogsScreen';
