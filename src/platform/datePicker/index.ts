// The platform's date picker on phones (DatePickerDialog.tsx); the web's date fields use the
// browser's own date input instead.
export { DatePickerDialog } from './DatePickerDialog';
export type { DatePickerDialogProps } from './DatePickerDialog';
