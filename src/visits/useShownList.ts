import { useState } from 'react';

const none: readonly never[] = [];

/**
 * The list a screen shows: all of each finished load until a search filters
 * that load; a newer load shows all again. It is worked out while drawing, so
 * the draw that brings a load never shows an empty list first.
 */
export function useShownList<T>(loaded: readonly T[] | undefined): [readonly T[], (filter: (all: readonly T[]) => readonly T[]) => void] {
  const [filtered, setFiltered] = useState<{ of: readonly T[] | undefined; list: readonly T[] }>();
  const all = loaded ?? none;
  const shown = filtered !== undefined && filtered.of === loaded ? filtered.list : all;
  const filter = (pick: (all: readonly T[]) => readonly T[]) => setFiltered({ of: loaded, list: pick(all) });
  return [shown, filter];
}
