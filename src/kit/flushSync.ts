/** Runs an update; on the phone nothing needs to be pushed ahead of the next frame. */
export function flushSync(update: () => void): void {
  update();
}
