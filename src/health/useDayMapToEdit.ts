import { useFocusEffect } from '@react-navigation/native';
import { type Dispatch, type SetStateAction, useCallback, useRef, useState } from 'react';

import { type KeptDayMap, loadDayMapToEdit, storeDayMap } from './healthStorage';
import type { DayMap } from './records';

/**
 * The day map a screen edits, read again at each focus, and its save: what the read could
 * not take is written back as it was stored, and nothing is written over a map never read.
 */
export function useDayMapToEdit(): { dayMap: DayMap; setDayMap: Dispatch<SetStateAction<DayMap>>; store: (map: DayMap) => string } {
  const [dayMap, setDayMap] = useState<DayMap>({});
  const kept = useRef<KeptDayMap>('unknown');

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void loadDayMapToEdit().then((stored) => {
        if (!live) return;
        kept.current = stored.kept;
        if (stored.map) setDayMap(stored.map);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const store = useCallback((map: DayMap) => storeDayMap(map, kept.current), []);
  return { dayMap, setDayMap, store };
}
