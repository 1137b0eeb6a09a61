export { crashRecorder } from './crashReporter';
export { setupCrashReporter } from './setupCrashReporter';
export { CrashReportErrorBoundary } from './CrashReportErrorBoundary';
export { CrashReportNavigationContainer } from './CrashReportNavigationContainer';
