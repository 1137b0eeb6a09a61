/** Resolves in a later task (a message, which the browser does not delay as it does timers), so
 * that the browser can draw and answer input in between. */
export const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
