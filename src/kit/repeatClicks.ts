/** A closing screen on the phone still takes the second tap of a quick pair itself: nothing to drop. */
export function dropRepeatClicks(): void {}
