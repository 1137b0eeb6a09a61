import { exposeRecorder } from './exposeRecorder';

/** The standard screen-view event's parameters. */
export interface ScreenViewEvent {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsLayer {
  /** Hands a screen view to the analytics service; callers do not wait for it. */
  logScreenView(event: ScreenViewEvent): Promise<void>;
}

const screenViews: ScreenViewEvent[] = [];

/** What the analytics service was given during this run, for tests and the browser tests. */
export const analyticsRecorder = {
  screenViews: (): readonly ScreenViewEvent[] => [...screenViews],
  clear(): void {
    screenViews.length = 0;
  },
};

// No analytics service is configured in this build: events are only recorded on the device.
export const analytics: AnalyticsLayer = {
  async logScreenView(event) {
    screenViews.push({ screen_name: event.screen_name, screen_class: event.screen_class });
  },
};

exposeRecorder(analyticsRecorder);
