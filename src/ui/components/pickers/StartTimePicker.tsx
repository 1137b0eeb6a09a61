// The type check (and jest) see the iOS component; Metro picks .android and .web where they exist.
export { StartTimePicker, default } from './StartTimePicker.ios';
export type { StartTimePickerProps } from './DatePicker.types';
