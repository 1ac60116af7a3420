/*
 * Fetches clinic news from the CRM. A call builds the optional count parameter and gives callCrm
 * the member name and the reader that turns raw entries into complete NewsItem values.
 */
import type { Result } from '../result';
import { listOf, member, type Reader, text } from '../shape';
import { type CallContext, callCrm } from './call';

export interface NewsItem {
  id: string | number;
  photo: string;
  title: string;
  description: string;
}

const readNewsItem: Reader<NewsItem> = (value) => {
  const id = member(value, 'id');
  // The id is the one required field: an entry without a text or number id is rejected, while
  // missing texts become ''.
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return {
    id,
    photo: text(member(value, 'photo')) ?? '',
    title: text(member(value, 'title')) ?? '',
    description: text(member(value, 'description')) ?? '',
  };
};

/** The latest `count` news, or every one without it. */
export function fetchNews(context: CallContext, count?: number): Promise<Result<NewsItem[]>> {
  const params = count === undefined ? undefined : { count };
  return callCrm(context, { method: 'GET', path: 'integration/v2/news', params, bearer: true }, 'news', listOf(readNewsItem));
}
