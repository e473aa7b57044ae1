/** An item of a selection list: a record shown by `labelKey`, or a plain value. */
export type SelectSheetItem = Record<string, unknown> | string | number;

export type SelectSheetData = {
  lstData?: SelectSheetItem[];
  labelKey?: string;
  valueKey?: string;
};

export type ModalOpenEvent = {
  visible: boolean;
  data?: SelectSheetData;
  onChange?: (item: SelectSheetItem) => void;
  value?: unknown;
  search?: boolean;
  isObject?: boolean;
};

export type ToastOpenEvent = {
  text: string;
};

/** Every app event by name, with its payload. */
export type AppEventMap = {
  modalOpen: ModalOpenEvent;
  toastOpen: ToastOpenEvent;
};

export type AppEventName = keyof AppEventMap;
