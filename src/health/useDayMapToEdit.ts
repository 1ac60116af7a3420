import { type Dispatch, type SetStateAction, useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '../request/useRequest';
import { type KeptDayMap, readDayMapToEdit, storeDayMap } from './healthStorage';
import type { DayMap } from './records';

/**
 * The day map a screen edits, read again at each focus, and its save: what the read could
 * not take is written back as it was stored, and nothing is written over a map never read.
 */
export function useDayMapToEdit(): { dayMap: DayMap; setDayMap: Dispatch<SetStateAction<DayMap>>; store: (map: DayMap) => string } {
  const [dayMap, setDayMap] = useState<DayMap>({});
  const kept = useRef<KeptDayMap>('unknown');

  const read = useRequest(readDayMapToEdit, [], { reloadOnFocus: true });
  // Each read replaces the edited map, unless it found none to edit.
  useEffect(() => {
    if (read.value === undefined) return;
    kept.current = read.value.kept;
    if (read.value.map) setDayMap(read.value.map);
  }, [read.value]);

  const store = useCallback((map: DayMap) => storeDayMap(map, kept.current), []);
  return { dayMap, setDayMap, store };
}
