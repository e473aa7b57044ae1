export { FormatText } from './FormatText';
export { SelectField, SelectField as SelectInput, type SelectFieldProps } from './SelectField';
export { SelectInputFull, type SelectInputFullProps } from './SelectInputFull';
