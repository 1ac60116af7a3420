/** The system date and time dialogs, with no earliest or latest date. */
export interface DatePicker {
  /**
   * Opens the dialog set to `value`'s local calendar day. Resolves with the picked day at
   * `value`'s time of day, or with null when the dialog is closed without a pick.
   * Opening it again while it is open closes the first one without a pick.
   */
  pickDate(value: Date): Promise<Date | null>;
  /**
   * Opens the 24-hour time dialog set to `time` ("HH:mm"). Resolves with the picked time of
   * day as "HH:mm", exactly as picked, or with null when closed without a pick. Opening
   * either dialog again closes the open one without a pick.
   */
  pickTime(time: string): Promise<string | null>;
}
