/**
 * The system date and time dialogs, with no earliest or latest date. One is up at a time:
 * an open while one is up ends one of the two requests at once with null. The phone keeps
 * the open dialog and answers the new request; the page closes the open one.
 */
export interface DatePicker {
  /**
   * Opens the dialog set to `value`'s local calendar day. Resolves with the picked day at
   * `value`'s time of day, or with null when the dialog is closed without a pick.
   */
  pickDate(value: Date): Promise<Date | null>;
  /**
   * Opens the 24-hour time dialog set to `time` ("HH:mm"). Resolves with the picked time of
   * day as "HH:mm", exactly as picked, or with null when closed without a pick.
   */
  pickTime(time: string): Promise<string | null>;
}
