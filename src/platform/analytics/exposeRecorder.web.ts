/** The browser tests read the recorded screen views from the page. */
export function exposeRecorder(recorder: unknown): void {
  (globalThis as Record<string, unknown>).__sprenvaleAnalytics = recorder;
}
