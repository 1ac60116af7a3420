/*
 * Pins down how `parseAppLink` splits a link into a route and text parameters, and which texts it
 * turns down with null.
 */
import { parseAppLink } from './appLink';

describe('parseAppLink', () => {
  // In the last row `a=1=2` is cut at its first "=", leaving "1=2", and "50%" stays as it is
  // because it cannot be decoded. A bare `flag` becomes an empty string.
  test.each([
    ['tilmoclinic://tilmoclinic/ThisNews?itemId=116', { route: 'ThisNews', params: { itemId: '116' } }],
    [
      'tilmoclinic://tilmoclinic/ThisNews?itemId=116&refTitle=Неделя 12: что важно',
      { route: 'ThisNews', params: { itemId: '116', refTitle: 'Неделя 12: что важно' } },
    ],
    [
      'tilmoclinic://tilmoclinic/ThisNews?refTitle=%D0%9F%D1%80%D0%B8%D0%B2%D0%B5%D1%82%20%D0%BC%D0%B8%D1%80',
      { route: 'ThisNews', params: { refTitle: 'Привет мир' } },
    ],
    ['tilmoclinic://tilmoclinic/SignOut', { route: 'SignOut', params: {} }],
    ['tilmoclinic://tilmoclinic/Главная', { route: 'Главная', params: {} }],
    ['tilmoclinic://other-host/Documents/?', { route: 'Documents', params: {} }],
    ['tilmoclinic://tilmoclinic/DocView?action=view&documentId=7&flag', { route: 'DocView', params: { action: 'view', documentId: '7', flag: '' } }],
    ['tilmoclinic://tilmoclinic/X?a=1=2&b=50%', { route: 'X', params: { a: '1=2', b: '50%' } }],
  ])('%s', (link, expected) => {
    expect(parseAppLink(link)).toEqual(expected);
  });

  // These lack either "://" or a path after the host; a query alone does not make a route.
  test.each(['tilmoclinic://tilmoclinic', 'tilmoclinic://tilmoclinic/', 'tilmoclinic://tilmoclinic/?itemId=1', 'not a link', ''])(
    'no route in %j',
    (link) => {
      expect(parseAppLink(link)).toBeNull();
    },
  );
});
