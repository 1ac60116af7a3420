/*
 * Checks the address storeReviewsPage builds, for the default page and for pages that already
 * carry a query or fragment.
 */
import { storePage, storeReviewsPage } from './storePage';

// Holds while EXPO_PUBLIC_STORE_PAGE is unset or empty; storePage is computed once, as the module
// loads.
test('defaults to the stand-in page on the origin', () => {
  expect(storeReviewsPage()).toBe(`${storePage}?showAllReviews=true`);
  expect(storePage).toMatch(/^https?:\/\/[^/]+\/store\/tilmoclinic$/);
});

// A trailing "?" or "&" gets no second separator.
test.each([
  ['https://store.example/app', 'https://store.example/app?showAllReviews=true'],
  ['https://store.example/details?id=clinic.app', 'https://store.example/details?id=clinic.app&showAllReviews=true'],
  ['https://store.example/details?id=clinic.app&', 'https://store.example/details?id=clinic.app&showAllReviews=true'],
  ['https://store.example/app?', 'https://store.example/app?showAllReviews=true'],
  ['https://store.example/app?hl=ru#top', 'https://store.example/app?hl=ru&showAllReviews=true#top'],
])('opens %s on all reviews as %s', (page, expected) => {
  expect(storeReviewsPage(page)).toBe(expected);
});
