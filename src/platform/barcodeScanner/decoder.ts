/** Native builds decode on the device: nothing to prepare. */
export function prepareDecoder(): void {}
