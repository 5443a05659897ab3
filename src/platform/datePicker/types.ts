export interface DatePickerModalProps {
  /** The picker is shown while this is on; the owner turns it off on confirm or cancel. */
  open: boolean;
  /** The day the picker starts on. */
  value: Date;
  /** Latest selectable day; no limit without it. */
  maximumDate?: Date;
  /** The picked day, as an instant whose UTC calendar day is that day. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
