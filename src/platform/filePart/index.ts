export type { FilePart } from './types';
export { appendFilePart } from './filePart';
