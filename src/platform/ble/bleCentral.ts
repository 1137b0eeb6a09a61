// The type check (and platforms without a file of their own) see the browser's implementation.
export { bleCentral } from './bleCentral.web';
