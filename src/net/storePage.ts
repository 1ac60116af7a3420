import { pageOrigin } from './core';

/*
 * The app's store page, a build setting (EXPO_PUBLIC_STORE_PAGE). Without it the
 * page is dev-clinic's stand-in on the page's own origin.
 */
const setting = process.env.EXPO_PUBLIC_STORE_PAGE;

export const storePage: string = setting && setting.length > 0 ? setting : `${pageOrigin()}/store/tilmoclinic`;

/** The store page opened on all its reviews; a query or fragment the page already has is kept. */
export function storeReviewsPage(page: string = storePage): string {
  const hashAt = page.indexOf('#');
  const [address, fragment] = hashAt < 0 ? [page, ''] : [page.slice(0, hashAt), page.slice(hashAt)];
  const separator = !address.includes('?') ? '?' : address.endsWith('?') || address.endsWith('&') ? '' : '&';
  return `${address}${separator}showAllReviews=true${fragment}`;
}
