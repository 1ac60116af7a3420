/** A player's length in seconds as milliseconds; a stream that does not know it (Infinity, NaN) gives 0. */
export const milliseconds = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0);
