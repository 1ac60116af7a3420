import type { Result } from '../result';
import { isRecord, listOf, member } from '../shape';
import { legacyExchange, legacyRequest } from './request';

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

function failed<T>(error: unknown): Result<T> {
  return { kind: 'failed', error };
}

/**
 * The symptom catalogue in its stored form: the reply is the catalogue's JSON
 * text encoded twice more, and the store keeps it encoded once more.
 */
export async function fetchSymptomCatalogue(): Promise<Result<string>> {
  try {
    const body = await legacyRequest('api/symptomes');
    const inner = typeof body === 'string' ? (JSON.parse(body) as unknown) : undefined;
    if (typeof inner !== 'string') return failed(new Error('The catalogue is not a JSON text'));
    JSON.parse(inner);
    return { kind: 'ok', value: JSON.stringify(inner) };
  } catch (error) {
    return failed(error);
  }
}

/** The stories the clinic picks for today's symptom tags. */
export async function fetchHealthStories(symptome: ReadonlyArray<number | string>): Promise<Result<HealthStory[]>> {
  try {
    const stories = readStories(member(await legacyRequest('api/health/news', { symptome }), 'news'));
    return stories ? { kind: 'ok', value: stories } : failed(new Error('No news list of the right shape'));
  } catch (error) {
    return failed(error);
  }
}

export type PredictionWarning = '111' | '222';

export interface PredictionReply {
  /** The prediction's JSON text, decoded from the reply's JSON string. */
  predictionText: string;
  /** The decoded prediction, before any shape check of the caller. */
  prediction: unknown;
}

/** The outcome of one prediction request; the warning comes even when the body is unusable. */
export interface PredictionOutcome {
  warning?: PredictionWarning;
  /** The "Error-Text" header was missing altogether. */
  noWarningHeader: boolean;
  result: Result<PredictionReply>;
}

/** Sends the day map's text as it was stored; the reply is the prediction encoded twice. */
export async function requestPrediction(dayMapText: string): Promise<PredictionOutcome> {
  let reply;
  try {
    reply = await legacyExchange('api/health/prediction', JSON.parse(dayMapText) as object, {
      authCode: true,
      contentType: 'application/json; charset=utf-8',
    });
  } catch (error) {
    return { noWarningHeader: false, result: failed(error) };
  }
  const header = reply.header('Error-Text');
  const warning: PredictionWarning | undefined = header === '111' || header === '222' ? header : undefined;
  const outcome = { warning, noWarningHeader: header === undefined };
  if (typeof reply.body !== 'string') return { ...outcome, result: failed(new Error('The prediction is not a JSON text')) };
  try {
    return { ...outcome, result: { kind: 'ok', value: { predictionText: reply.body, prediction: JSON.parse(reply.body) as unknown } } };
  } catch (error) {
    return { ...outcome, result: failed(error) };
  }
}

/** The pregnancy stories and the `Main` articles, whose first is the week's; `main` is absent when the reply has none. */
export interface PregnancyNews {
  highlights: HealthStory[];
  main?: HealthStory[];
}

/** The stories and the week article the clinic picks for the symptom, week and trimester tags. */
export async function fetchPregnancyNews(symptome: ReadonlyArray<number | string>): Promise<Result<PregnancyNews>> {
  try {
    const body = await legacyRequest('api/health/pregnancy/news', { symptome });
    const highlights = readStories(member(body, 'Highlights'));
    if (!highlights) return failed(new Error('No highlights list of the right shape'));
    const main = readStories(member(body, 'Main'));
    return { kind: 'ok', value: main ? { highlights, main } : { highlights } };
  } catch (error) {
    return failed(error);
  }
}
