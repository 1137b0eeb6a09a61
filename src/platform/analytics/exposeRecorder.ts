// Only the web build hands the recorder to the page (its browser tests read it).
export function exposeRecorder(_recorder: unknown): void {}
