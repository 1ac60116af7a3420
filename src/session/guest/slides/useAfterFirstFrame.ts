import { useEffect, useState } from 'react';

/** False while the app's first frame is drawn (when `firstFrame`), true from the frame after it. */
export function useAfterFirstFrame(firstFrame: boolean): boolean {
  const [after, setAfter] = useState(!firstFrame);
  useEffect(() => {
    if (after) return;
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, [after]);
  return after;
}
