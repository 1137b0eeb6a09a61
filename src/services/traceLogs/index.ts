export { useTraceLogsDispatch, useTraceLogsState } from './traceLogsHooks';
