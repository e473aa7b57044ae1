export { FormatText } from './FormatText';
export { SelectField, SelectField as SelectInput, type SelectFieldProps } from './SelectField';
export { SelectInputBox, type SelectInputBoxProps } from './SelectInputBox';
export { SelectInputFull, type SelectInputFullProps } from './SelectInputFull';
