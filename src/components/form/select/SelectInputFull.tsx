/*
 * Connects the one-line select box to a field of the enclosing form, so it must be rendered within
 * a form provider.
 */
import React from 'react';
import { useController, type UseControllerProps } from 'react-hook-form';

import type { SelectSheetItem } from '@/core/services';

import { SelectInputBox, type SelectInputBoxProps } from './SelectInputBox';

export type SelectInputFullProps = Omit<SelectInputBoxProps, 'value' | 'onChange'> & {
  name: string;
  defaultValue: SelectSheetItem | '';
  rules?: UseControllerProps['rules'];
  onChange?: (item: SelectSheetItem) => void;
  search?: boolean;
};

/** A one-line box with a chevron that picks its form value from the selection sheet. */
export function SelectInputFull({
  name,
  defaultValue,
  rules,
  onChange,
  search: _search,
  ...box
}: SelectInputFullProps) {
  const { field } = useController({ name, rules, defaultValue });
  // A given `onChange` takes the place of the form's setter; the box then shows the new item only
  // after the caller stores it.
  return <SelectInputBox {...box} value={field.value} onChange={onChange ?? field.onChange} />;
}
