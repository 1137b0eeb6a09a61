export { useTraceLogsDispatch, useTraceLogsState, useTraceWriter } from './traceLogsHooks';
