export {
  crashReporter,
  crashRecorder,
  reportHandledError,
  type CrashReport,
  type CrashUser,
  type Breadcrumb,
} from './crashReporter';
export {
  setupCrashReporter,
  shouldNotSendErrorToCrashReporter,
  getStage,
  insertAppVersionCrashReporter,
} from './setupCrashReporter';
export { CrashReportErrorBoundary, createErrorHandler, type ErrorFallbackProps } from './CrashReportErrorBoundary';
export { CrashReportNavigationContainer } from './CrashReportNavigationContainer';
