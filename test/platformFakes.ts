/** Resets every platform fake; each kind adds its reset here. */
export function resetPlatformFakes(): void {}
