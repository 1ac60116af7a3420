/** The system date and time dialogs, with no earliest or latest date. */
export interface DatePicker {
  /**
   * Opens the dialog set to `value`'s local calendar day. Resolves with the picked day at
   * `value`'s time of day, or with null when the dialog is closed without a pick.
   * Opening it again while it is open closes the first one without a pick.
   */
  pickDate(value: Date): Promise<Date | null>;
  /**
   * Opens the 24-hour time dialog set to `value`'s local time. Resolves with `value`'s day at
   * the picked hour and minute (seconds zero), or with null when closed without a pick.
   * Opening either dialog again closes the open one without a pick.
   */
  pickTime(value: Date): Promise<Date | null>;
}
