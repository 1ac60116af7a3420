/*
 * Gathers what the health home shows from local storage and turns it into a request for stories.
 * readHealthHome picks the branch by the stored mode and returns, with the data, an ask that
 * fetchAsked later sends to the matching service. A separate refresh stores a newly fetched
 * symptom catalogue for later reads.
 */
import { log } from '../log/log';
import { fetchHealthStories, fetchPregnancyNews, fetchSymptomCatalogue, type PregnancyNews } from '../net/legacy/health';
import type { Result } from '../net/result';
import { keyValueStore } from '../platform/keyValueStore';
import { loadDayMap, loadShownMap } from './healthStorage';
import { loadPregnancyStart } from './pregnancy/pregnancyStorage';
import { pregnancyTags, type PregnancyTerm, pregnancyTerm } from './pregnancy/term';
import { dayKey, hintRule, PERIOD, type ShownMap, storyTags } from './records';

export async function refreshCatalogue(): Promise<void> {
  const result = await fetchSymptomCatalogue();
  // A failed fetch ends here, so the catalogue stored earlier stays in place.
  if (result.kind !== 'ok') return;
  keyValueStore.setItem('symptomeList', result.value).catch((error: unknown) => log.error('The symptom catalogue was not stored:', error));
}

export type StoryAsk = { news: 'stories' | 'pregnancy'; tags: ReadonlyArray<number | string> };

/** What one read of the stored health data gives the home; what it did not find is left out. */
interface HealthHomeRead {
  mode: string;
  shown?: ShownMap;
  hint?: string;
  term?: PregnancyTerm;
  ask?: StoryAsk;
}

async function readPregnancyHome(mode: string): Promise<HealthHomeRead> {
  // The term is counted afresh from the stored start at every focus.
  const start = await loadPregnancyStart();
  // Without a start, or with one that yields no term, the home gets the mode alone: no ask, so no
  // stories to fetch.
  if (start === undefined) return { mode };
  const now = new Date();
  const term = pregnancyTerm(start, now);
  if (!term) return { mode };
  const dayMap = await loadDayMap();
  return { mode, term, shown: dayMap, ask: { news: 'pregnancy', tags: pregnancyTags(dayMap?.[dayKey(now)]?.symptomes, term) } };
}

export async function readHealthHome(): Promise<Result<HealthHomeRead>> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem('healthModeData');
  } catch (error) {
    log.error('The health mode cannot be read:', error);
    return { kind: 'failed', error };
  }
  // On a first run the default mode is written without waiting; a failed write is only logged, and
  // this read goes on with PERIOD.
  if (stored === null) {
    keyValueStore.setItem('healthModeData', PERIOD).catch((error: unknown) => log.error('The health mode was not stored:', error));
  }
  const mode = stored ?? PERIOD;
  if (mode !== PERIOD) return { kind: 'ok', value: await readPregnancyHome(mode) };
  const dayMap = await loadDayMap();
  // With no readable day map there is nothing to predict from, so the result has no shown map or
  // hint, but it still asks for stories.
  if (!dayMap) return { kind: 'ok', value: { mode, ask: { news: 'stories', tags: storyTags(undefined, dayKey(new Date()), '') } } };
  const shown = await loadShownMap(dayMap, true);
  // One clock reading serves both the hint and the day key, so they cannot fall on different sides
  // of midnight.
  const now = new Date();
  const rule = hintRule(shown, now);
  if (rule.noPeriodAhead) {
    log.info("Объект с dayType '#PERIOD' и ближайшей датой не найден");
  }
  return { kind: 'ok', value: { mode, shown, hint: rule.hint, ask: { news: 'stories', tags: storyTags(dayMap, dayKey(now), rule.dayType) } } };
}

/** The stories the last read asked for, as the pregnancy news gives them. */
export async function fetchAsked(ask: StoryAsk): Promise<Result<PregnancyNews>> {
  if (ask.news === 'pregnancy') return fetchPregnancyNews(ask.tags);
  // The stories reply is wrapped as highlights so callers handle one shape; a failed reply passes
  // through unchanged.
  const reply = await fetchHealthStories(ask.tags);
  return reply.kind === 'ok' ? { kind: 'ok', value: { highlights: reply.value } } : reply;
}
