export type StoryStep = { kind: 'close' } | { kind: 'show'; index: number };

/** Next past the last story, or previous before the first, closes the viewer. */
export function storyStep(direction: 'next' | 'previous', index: number, count: number): StoryStep {
  if (direction === 'next') return index >= count - 1 ? { kind: 'close' } : { kind: 'show', index: index + 1 };
  return index <= 0 ? { kind: 'close' } : { kind: 'show', index: index - 1 };
}
