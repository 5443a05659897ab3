// Test double of the date-picker adapter: while open it draws a view carrying the picker's props.
// Tests pick a day with fireEvent(getByTestId('date-picker'), 'confirm', date), or 'cancel'.
import { View, type ViewProps } from 'react-native';

import type { DatePickerModalProps } from '../../src/platform/datePicker/types';

export type { DatePickerModalProps };

export function DatePickerModal({
  open,
  value,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  if (!open) return null;
  const handlers = { onConfirm, onCancel, value, maximumDate } as ViewProps;
  return <View testID={testID ?? 'date-picker'} {...handlers} />;
}
