// Rows, sections and small buttons.
export { Section, type SectionProps } from './rows/Section';
export { TextFieldSelection, type TextFieldSelectionProps } from './rows/TextFieldSelection';
export { ActionFieldSelection } from './rows/ActionFieldSelection';
export { Switch } from './rows/Switch';
export { Title } from './rows/Title';
export { FootnoteText } from './rows/FootnoteText';
export { FieldWithIcon } from './rows/FieldWithIcon';
export { DeleteButton, EditButton } from './rows/CardIconButtons';
// Text inputs.
export { TextFieldWithLabel } from './inputs/TextFieldWithLabel';
export { TextField, type TextFieldProps } from './inputs/TextField';
export { FieldMessage, useFieldMessage } from './inputs/FieldMessage';
export { Style as TextFieldStyle } from './inputs/TextField.style';
export { type AddressAutocompleteInputHandle } from './inputs/addressAutocompleteSlot';
export { TextArea } from './inputs/TextArea';
export { SearchBar, type SearchBarProps } from './inputs/SearchBar';
// Selection lists.
export { SingleSelectList, type SingleSelectListProps, type SelectItem } from './selection/SingleSelectList';
export { Radio } from './selection/Radio';
export { MultiSelectList } from './selection/MultiSelectList';
export { ZoneWithRunTime } from './selection/ZoneWithRunTime';
// Pickers, sliders and charts.
export { DatePicker } from './pickers/DatePicker';
export { StartTimePicker } from './pickers/StartTimePicker';
export { SliderBar } from './pickers/SliderBar';
export { DaysSelection } from './pickers/DaysSelection';
export { ColorBlock } from './pickers/ColorBlock';
export { SegmentedControl } from './pickers/SegmentedControl';
export { ThemedBarChart } from './pickers/ThemedBarChart';
// Links and the image picker.
export { ExternalLink } from './links/ExternalLink';
export { useImagePicker } from './links/useImagePicker';
