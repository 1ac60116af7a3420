// In the browser an update made outside an event waits for the next task, after
// a paint; this one must be drawn in the frame being made.
export { flushSync } from 'react-dom';
