// Platforms without a file of their own (and the type check) read the bytes, as the browser does.
export { appendFilePart } from './filePart.web';
