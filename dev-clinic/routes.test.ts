/** @jest-environment node */
import { matchPath } from './routes';

describe('route paths', () => {
  // The rest pattern has four segments and "web/img/profile/ab/c+d==.jpg" has five, so the last
  // two are joined again; its "+" stays, as decodeURIComponent does not turn it into a space. The
  // broken escape makes that function throw, which has to come out as no match.
  test.each([
    ['a plain path', 'integration/v1/user', 'integration/v1/user', {}],
    ['a plain path one segment longer', 'integration/v1/user', 'integration/v1/user/visit', undefined],
    ['an id segment', 'integration/v1/user/visit/:id', 'integration/v1/user/visit/7101', { id: '7101' }],
    ['an escaped id, decoded', 'integration/v1/user/visit/:id', 'integration/v1/user/visit/%D0%90-1', { id: 'А-1' }],
    ['an empty id', 'integration/v1/user/visit/:id', 'integration/v1/user/visit/', undefined],
    ['no id', 'integration/v1/user/visit/:id', 'integration/v1/user/visit', undefined],
    ['an id with a slash after it', 'integration/v1/user/visit/:id', 'integration/v1/user/visit/1/2', undefined],
    ['a broken escape', 'integration/v1/user/visit/:id', 'integration/v1/user/visit/%E0%A4%A', undefined],
    ['a rest with slashes', 'web/img/profile/*file', 'web/img/profile/ab/c+d==.jpg', { file: 'ab/c+d==.jpg' }],
    ['a rest of one segment', 'web/img/profile/*file', 'web/img/profile/abc.jpg', { file: 'abc.jpg' }],
    ['an empty rest', 'web/img/profile/*file', 'web/img/profile/', undefined],
    ['a rest under another folder', 'web/img/profile/*file', 'web/img/news/1.jpg', undefined],
  ])('%s', (_case, pattern, path, params) => {
    // An empty object means a match without params and undefined means no match, so the two must
    // not be swapped in the rows.
    expect(matchPath(pattern, path)).toEqual(params);
  });
});
