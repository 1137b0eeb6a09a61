/** On a phone the start's and the shell's parts are evaluated one after another at once: the bundle is local. */
export const nextTask = (): Promise<void> => Promise.resolve();
