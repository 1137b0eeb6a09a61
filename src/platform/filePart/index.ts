export type { AppendFilePart, FilePart } from './types';
export { appendFilePart } from './filePart';
