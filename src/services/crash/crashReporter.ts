import { appConfig } from '@/core/config/appConfig';
import { crashSdk } from './crashSdk';

export interface CrashUser {
  id: string;
  email?: string | null;
  name?: string | null;
}

export interface Breadcrumb {
  type: 'navigation' | 'error' | 'manual';
  message: string;
  metadata: Record<string, unknown>;
  timestamp: string;
}

/** One report as it would be sent. */
export interface CrashReport {
  originalError: unknown;
  errorClass: string;
  errorMessage: string;
  handled: boolean;
  releaseStage: string;
  appVersion: string;
  context: string;
  user: CrashUser | null;
  metadata: Record<string, Record<string, unknown>>;
  breadcrumbs: Breadcrumb[];
}

/** Runs on every report before it goes; false drops it. */
export type OnErrorCallback = (report: CrashReport) => boolean | void;

const MAX_BREADCRUMBS = 25;

function describe(error: unknown): { errorClass: string; errorMessage: string } {
  if (error instanceof Error) return { errorClass: error.name, errorMessage: error.message };
  if (typeof error === 'string') return { errorClass: 'Error', errorMessage: error };
  try {
    return { errorClass: 'Error', errorMessage: JSON.stringify(error) ?? String(error) };
  } catch {
    return { errorClass: 'Error', errorMessage: String(error) };
  }
}

/**
 * The crash-reporting client: keeps context, user, metadata and breadcrumbs, runs the filters on
 * every report and hands what passes to the reporting library (in the browser it loads after the
 * first draw; see crashSdk.web.ts). No project address is configured, so the library sends
 * nothing; `crashRecorder` keeps, at once, what would have been sent.
 */
class CrashReporter {
  private started = false;
  private context = '';
  private user: CrashUser | null = null;
  private metadata: Record<string, Record<string, unknown>> = {};
  private breadcrumbs: Breadcrumb[] = [];
  private onErrors: OnErrorCallback[] = [];

  isStarted(): boolean {
    return this.started;
  }

  start(options: { onError: OnErrorCallback }): void {
    if (this.started) return;
    this.started = true;
    this.onErrors = [options.onError];
    crashSdk.init({ dsn: appConfig.crashReportingDsn || undefined, enableAutoSessionTracking: false });
  }

  addOnError(callback: OnErrorCallback): void {
    this.onErrors.push(callback);
  }

  setContext(context: string): void {
    this.context = context;
  }

  getContext(): string {
    return this.context;
  }

  setUser(user: CrashUser | null): void {
    this.user = user;
    crashSdk.setUser(user ? { id: user.id, email: user.email ?? undefined, username: user.name ?? undefined } : null);
  }

  getUser(): CrashUser | null {
    return this.user;
  }

  addMetadata(section: string, values: Record<string, unknown>): void {
    this.metadata = { ...this.metadata, [section]: { ...this.metadata[section], ...values } };
    crashSdk.setContext(section, this.metadata[section] ?? null);
  }

  clearMetadata(section: string): void {
    const { [section]: _removed, ...rest } = this.metadata;
    this.metadata = rest;
    crashSdk.setContext(section, null);
  }

  leaveBreadcrumb(message: string, metadata: Record<string, unknown> = {}, type: Breadcrumb['type'] = 'manual'): void {
    const now = new Date();
    this.breadcrumbs = [...this.breadcrumbs, { type, message, metadata, timestamp: now.toISOString() }].slice(-MAX_BREADCRUMBS);
    // Its own time (in seconds), so a breadcrumb that waits for the library keeps when it happened.
    crashSdk.addBreadcrumb({ category: type, message, data: metadata, timestamp: now.getTime() / 1000 });
  }

  /** Reports an error; returns whether the report went out (false when a filter dropped it). */
  notify(error: unknown, handled = true, extra: Record<string, unknown> = {}): boolean {
    if (!this.started) return false;
    const report: CrashReport = {
      originalError: error,
      ...describe(error),
      handled,
      releaseStage: '',
      appVersion: '',
      context: this.context,
      user: this.user,
      metadata: { ...this.metadata, ...(Object.keys(extra).length > 0 ? { extra } : {}) },
      breadcrumbs: [...this.breadcrumbs],
    };
    for (const callback of this.onErrors) {
      try {
        if (callback(report) === false) return false;
      } catch (callbackError) {
        console.warn('crash report callback failed', callbackError);
      }
    }
    crashRecords.push(report);
    crashSdk.captureException(error instanceof Error ? error : new Error(report.errorMessage), {
      level: handled ? 'warning' : 'fatal',
      tags: { releaseStage: report.releaseStage, appVersion: report.appVersion, context: report.context },
      contexts: report.metadata,
    });
    return true;
  }
}

export const crashReporter = new CrashReporter();

const crashRecords: CrashReport[] = [];

/** The reports this run would have sent, oldest first. */
export const crashRecorder = {
  reports: (): readonly CrashReport[] => [...crashRecords],
  last: (): CrashReport | undefined => crashRecords[crashRecords.length - 1],
  clear(): void {
    crashRecords.length = 0;
  },
};

/** Sends a handled error, such as a failure the app recovers from but wants to know about. */
export function reportHandledError(error: unknown): void {
  crashReporter.notify(error, true);
}
