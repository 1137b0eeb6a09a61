/** Native inputs keep their text out of any markup: nothing to do. */
export function hideSecretValue(_frame: unknown): void {}
