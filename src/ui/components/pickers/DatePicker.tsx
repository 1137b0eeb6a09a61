// The type check (and jest) see the iOS component; Metro picks .android and .web where they exist.
export { DatePicker } from './DatePicker.ios';
