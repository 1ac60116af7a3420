/** A phone draws no focus outline around a text field. */
export const noFocusOutline = {};
