// Longer than any browser's double-click interval.
const doubleClickMs = 600;

/**
 * A screen that closes, or opens another, at the first click of a double click takes the second
 * away with it: the browser would hand that one to whatever now lies under the pointer. For a moment the second clicks
 * of a double click (detail 2 and on) are dropped before the page sees them; a single click
 * goes through.
 */
export function dropRepeatClicks(): void {
  const drop = (event: MouseEvent) => {
    if (event.detail < 2) return;
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', drop, true);
  setTimeout(() => window.removeEventListener('click', drop, true), doubleClickMs);
}
