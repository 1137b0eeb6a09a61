// The type check without platform files sees iOS's.
export { switchRadioOn } from './radio.native';
