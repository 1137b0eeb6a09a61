// Rows, sections and small buttons.
export { Section, type SectionProps } from './rows/Section';
export { TextFieldSelection, type TextFieldSelectionProps } from './rows/TextFieldSelection';
export { ActionFieldSelection, type ActionFieldSelectionProps } from './rows/ActionFieldSelection';
export { Switch, type SwitchProps } from './rows/Switch';
export { Title, type TitleProps } from './rows/Title';
export { FootnoteText, type FootnoteTextProps } from './rows/FootnoteText';
export { FieldWithIcon, type FieldWithIconProps } from './rows/FieldWithIcon';
export { CustomPopover, type CustomPopoverProps } from './rows/CustomPopover';
export { CustomPopoverContainer, WarningIcon } from './rows/CustomPopover.style';
export {
  DeleteButton,
  EditButton,
  useDeleteButtonOnClick,
  useEditButtonOnClick,
  type DeleteButtonProps,
  type EditButtonProps,
} from './rows/CardIconButtons';
// Text inputs.
export { TextFieldWithLabel, type TextFieldWithLabelProps } from './inputs/TextFieldWithLabel';
export { TextField, type TextFieldProps } from './inputs/TextField';
export { FieldMessage, useFieldMessage, type FieldMessageLink, type FieldMessageProps } from './inputs/FieldMessage';
export { Style as TextFieldStyle } from './inputs/TextField.style';
export {
  registerAddressAutocompleteInput,
  type AddressAutocompleteInputProps,
  type AddressAutocompleteInputHandle,
  type AddressSuggestion,
} from './inputs/addressAutocompleteSlot';
export { TextArea, type TextAreaProps } from './inputs/TextArea';
export { SearchBar, type SearchBarProps } from './inputs/SearchBar';
// Selection lists.
export { SingleSelectList, type SingleSelectListProps, type SelectItem } from './selection/SingleSelectList';
export { SelectionBox, type SelectionBoxProps } from './selection/SelectionBox';
export { Radio, type RadioProps } from './selection/Radio';
export { MultiSelectList, type MultiSelectListProps } from './selection/MultiSelectList';
export { usePressGroupAction, usePressSingleItem } from './selection/multiSelectActions';
export { ZoneWithRunTime, type ZoneWithRunTimeProps } from './selection/ZoneWithRunTime';
export { CustomRunTime, type CustomRunTimeProps } from './selection/CustomRunTime';
export {
  ZoneWithRunTimeContainer,
  ZoneContainer,
  CustomRunTimeContainer,
  RunTimeInput,
  DurationUnit,
} from './selection/ZoneWithRunTime.style';
export { CheckBox, type CheckBoxProps } from './selection/CheckBox';
export { useAutoFocus } from './selection/useAutoFocus';
export type { RunTimeZone } from './selection/zoneRecord';
// Pickers, sliders and charts.
export { DatePicker } from './pickers/DatePicker';
export { StartTimePicker } from './pickers/StartTimePicker';
export type { DatePickerProps, StartTimePickerProps } from './pickers/DatePicker.types';
export { DISPLAY_DATE_FORMAT, DISPLAY_TIME_FORMAT, toStartTime, formatStartTime } from './pickers/dateTimeFormats';
export { SliderBar, type SliderBarProps } from './pickers/SliderBar';
export { DaysSelection, type DaysSelectionProps } from './pickers/DaysSelection';
export {
  DAYS_OF_WEEK,
  DEFAULT_DAYS_SELECTION,
  type DaySelection as DaySelectionRow,
} from '../../store/slices/featureValues';
export { ColorBlock, type ColorBlockProps } from './pickers/ColorBlock';
export { SegmentedControl, type SegmentedControlProps } from './pickers/SegmentedControl';
export { ThemedBarChart, type ThemedBarChartProps } from './pickers/ThemedBarChart';
export type { ChartConfig, BarChartData } from './pickers/barChartConfig';
// Links and the image picker.
export { ExternalLink, type ExternalLinkProps } from './links/ExternalLink';
export { useOnPressExternal, type ExternalLinkType } from './links/useOnPressExternal';
export { useImagePicker, type ImagePicker, type PickedImage } from './links/useImagePicker';
