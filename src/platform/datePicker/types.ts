/** The system date dialog, in date mode with no earliest or latest date. */
export interface DatePicker {
  /**
   * Opens the dialog set to `value`'s local calendar day. Resolves with the picked day at
   * `value`'s time of day, or with null when the dialog is closed without a pick.
   * Opening it again while it is open closes the first one without a pick.
   */
  pickDate(value: Date): Promise<Date | null>;
}
