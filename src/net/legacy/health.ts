import { failed, ok, readValue, type Result, settle } from '../result';
import { isRecord, listOf, member, ReplyShapeError } from '../shape';
import { callLegacy } from './request';

/** One article of the health story row. */
export interface HealthStory {
  id: string;
  title: string;
  text: string;
  previewImage: string;
}

function readStory(value: unknown): HealthStory | undefined {
  if (!isRecord(value)) return undefined;
  const { id, title, text, previewImage } = value;
  if ((typeof id !== 'string' && typeof id !== 'number') || typeof title !== 'string' || typeof text !== 'string' || typeof previewImage !== 'string') {
    return undefined;
  }
  return { id: String(id), title, text, previewImage };
}

const readStories = listOf(readStory);

/**
 * The symptom catalogue in its stored form: the reply is the catalogue's JSON
 * text encoded twice more, and the store keeps it encoded once more.
 */
export function fetchSymptomCatalogue(): Promise<Result<string>> {
  return callLegacy('api/symptomes', undefined, (body) => {
    const inner = typeof body === 'string' ? (JSON.parse(body) as unknown) : undefined;
    if (typeof inner !== 'string') return failed(new ReplyShapeError('catalogue as a JSON text'));
    JSON.parse(inner);
    return ok(JSON.stringify(inner));
  });
}

/** The stories the clinic picks for today's symptom tags. */
export function fetchHealthStories(symptome: ReadonlyArray<number | string>): Promise<Result<HealthStory[]>> {
  return callLegacy('api/health/news', { symptome }, (body) => readValue(readStories(member(body, 'news')), 'news list'));
}

export type PredictionWarning = '111' | '222';

/** The reply to a prediction request; the warning comes even when the body is unusable. */
export interface PredictionReply {
  warning?: PredictionWarning;
  /** The "Error-Text" header was missing altogether. */
  noWarningHeader: boolean;
  /** The decoded prediction, before any shape check of the caller; undefined when the body is no JSON text. */
  prediction: unknown;
}

function decodePrediction(body: unknown): unknown {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/** Sends the day map's text as it was stored; the reply is the prediction encoded twice. */
export function requestPrediction(dayMapText: string): Promise<Result<PredictionReply>> {
  return settle(() =>
    callLegacy(
      'api/health/prediction',
      JSON.parse(dayMapText) as object,
      (body, header) => {
        const warning = header('Error-Text');
        return ok({
          warning: warning === '111' || warning === '222' ? warning : undefined,
          noWarningHeader: warning === undefined,
          prediction: decodePrediction(body),
        });
      },
      { authCode: true, contentType: 'application/json; charset=utf-8' },
    ),
  );
}

/** The pregnancy stories and the `Main` articles, whose first is the week's; `main` is absent when the reply has none. */
export interface PregnancyNews {
  highlights: HealthStory[];
  main?: HealthStory[];
}

/** The stories and the week article the clinic picks for the symptom, week and trimester tags. */
export function fetchPregnancyNews(symptome: ReadonlyArray<number | string>): Promise<Result<PregnancyNews>> {
  return callLegacy('api/health/pregnancy/news', { symptome }, (body) => {
    const highlights = readStories(member(body, 'Highlights'));
    if (!highlights) return failed(new ReplyShapeError('highlights list'));
    const main = readStories(member(body, 'Main'));
    return ok(main ? { highlights, main } : { highlights });
  });
}
