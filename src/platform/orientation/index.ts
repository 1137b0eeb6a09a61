export { lockOrientation } from './orientation';
