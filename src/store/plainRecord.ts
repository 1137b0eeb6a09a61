/** Whether a slice's value is a plain record (an object literal), whose fields can be compared one by one. */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;
