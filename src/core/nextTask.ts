/** On a phone what waits for a later task goes on at once: the bundle is local and no frame waits for it. */
export const nextTask = (): Promise<void> => Promise.resolve();
