/** A screen on the phone that closes or opens another still takes the second tap of a quick pair itself: nothing to drop. */
export function dropRepeatClicks(): void {}
