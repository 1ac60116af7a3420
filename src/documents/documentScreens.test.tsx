/*
 * Tests the documents screen and the document viewer against a fake clinic that records requests
 * and can be told what to reply. The screens are rendered in a real stack of routes, so leaving
 * and returning give the viewer its focus changes. What the viewer shows is read from the web view
 * fake, whose list of addresses starts with the first page shown and ends with the current one.
 * Most viewer tests open it through one helper, then compare the requests sent with the page left
 * on show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clinicPerTest } from '../../test/clinicFetch';
import { renderScreen } from '../../test/renderScreen';
import { log } from '../log/log';
import { clinicHomePage } from '../net/sitePages';
import { flush } from '../net/testing/fetchFixture';
import { alertsFake } from '../platform/alerts/fake';
import { hapticsFake } from '../platform/haptics/fake';
import { secureStoreFake } from '../platform/secureStore/fake';
import { webViewFake } from '../platform/webView/fake';
import { DocumentsScreen } from './DocumentsScreen';
import { DocViewScreen } from './DocViewScreen';

const clinic = clinicPerTest();
const viewPath = '/crm/integration/v1/user/document/view';

// The session and the login are stored before any screen renders, and the CRM token is issued by
// the fake clinic for that same login. The error log is silenced because several tests force
// failures.
beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  secureStoreFake.seed({ userToken: 'session', Login: '10001', Password: 'demo-10001', Token: '1', NewToken: clinic.state.issueCrmToken('10001') });
});

afterEach(() => jest.restoreAllMocks());

describe('the documents screen', () => {
  test('shows its notice whatever is typed, loads nothing, and its "+" repeats the notice at every press', async () => {
    clinic.state.force('/crm/integration/v2/news', { status: 500 });
    renderScreen([{ name: 'Documents', component: DocumentsScreen as never }]);
    fireEvent.changeText(screen.getByPlaceholderText('Наименование, дата'), 'анализ 2024');
    expect(screen.getByDisplayValue('анализ 2024')).toBeOnTheScreen();
    expect(screen.getByText('Создание и просмотр документов временно не доступно')).toBeOnTheScreen();
    expect(screen.getByText('Функциональность будет добавлена в следующем обновлении')).toBeOnTheScreen();
    for (let press = 0; press < 2; press++) {
      fireEvent.press(screen.getByRole('button', { name: 'Создать документ' }));
      // Answers the open alert before the next press, so each round starts from the bare screen.
      alertsFake.press('OK');
    }
    const notice = { title: 'Создание документов временно недоступно', message: 'Функциональность будет добавлена в следующем обновлении' };
    expect(alertsFake.calls).toEqual([expect.objectContaining(notice), expect.objectContaining(notice)]);
    expect(hapticsFake.events).toEqual(['light', 'light']);
    // Gives a request started by an effect time to reach the fake before the list is checked;
    // without it an empty list would prove little.
    await act(flush);
    expect(clinic.state.requests).toEqual([]);
  });
});

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * Opens the viewer from a start screen and returns once its loading mark is gone, so callers see
 * the settled page. Undefined params play a link without a query. The third route is there for
 * tests that cover the viewer and come back.
 */
async function openViewer(params: Record<string, string> | undefined) {
  const view = renderScreen([
    { name: 'Start', component: Elsewhere },
    { name: 'DocView', component: DocViewScreen as never },
    { name: 'Other', component: Elsewhere },
  ]);
  act(() => view.navigation.navigate('DocView', params));
  await waitFor(() => expect(screen.queryByLabelText('Загрузка')).toBeNull());
  return view;
}

/**
 * The last address is the page on show now; it is undefined if the web view has shown nothing.
 */
const shownNow = () => webViewFake.shown[webViewFake.shown.length - 1];
/**
 * Bodies are parsed so that tests compare their content and not the order of keys in the text.
 */
const viewBodies = () => clinic.state.requests.filter((request) => request.path === viewPath).map((request) => JSON.parse(request.body) as unknown);

describe('the viewer', () => {
  test('asks for the document the link names and shows its page, the home page loading meanwhile', async () => {
    await openViewer({ action: 'pdf', documentId: 'D-1' });
    expect(viewBodies()).toEqual([{ data: 'D-1', type: 'pdf' }]);
    expect(webViewFake.shown[0]).toBe(clinicHomePage);
    expect(shownNow()).toMatch(/\/crm\/docs\/D-1$/);
  });

  test('a link without a query sends the empty object and stays on the home page', async () => {
    await openViewer(undefined);
    expect(viewBodies()).toEqual([{}]);
    expect(shownNow()).toBe(clinicHomePage);
  });

  // Each row must end on the home page. The second carries a usable https address, so it shows
  // that an error member outweighs the address. For the address rows, isViewableAddress accepts
  // https from any host and http just from a listed origin, so javascript: and file: fail on their
  // scheme.
  test.each<[string, unknown]>([
    ['another patient\u2019s document', undefined],
    ['a reply with both error and documentData', { error: { message: 'x' }, documentData: { url: 'https://docs.example/1' } }],
    ['a reply with neither', {}],
    ['a javascript: address', { documentData: { url: 'javascript:alert(document.cookie)' } }],
    ['plain http on another host', { documentData: { url: 'http://docs.example/1' } }],
    ['a file: address', { documentData: { url: 'file:///data/data/app/secure.xml' } }],
  ])('%s leaves the home page on show', async (_case, forced) => {
    // The first row forces nothing, so the fake clinic gives its own answer for D-3. The check is
    // against undefined because the empty reply is a case to be forced as well.
    if (forced !== undefined) clinic.state.force(viewPath, { body: forced });
    await openViewer({ action: 'pdf', documentId: 'D-3' });
    expect(shownNow()).toBe(clinicHomePage);
  });

  test('any https page is shown', async () => {
    clinic.state.force(viewPath, { body: { documentData: { url: 'https://docs.example/1' } } });
    await openViewer({ action: 'pdf', documentId: 'D-1' });
    expect(shownNow()).toBe('https://docs.example/1');
  });

  test('at every focus it asks again; a failure then keeps the document found before', async () => {
    const view = await openViewer({ action: 'pdf', documentId: 'D-2' });
    // Remembered before leaving, so the end of the test can show that the very same page survived
    // the failed second request.
    const found = shownNow();
    expect(found).toMatch(/\/crm\/docs\/D-2$/);
    act(() => view.navigation.navigate('Other'));
    clinic.state.force(viewPath, { status: 500 });
    act(() => view.navigation.goBack());
    // Lets the request of the new focus start first; the wait below could otherwise pass before
    // the loading mark has appeared.
    await act(flush);
    await waitFor(() => expect(screen.queryByLabelText('Загрузка')).toBeNull());
    expect(viewBodies()).toEqual([
      { data: 'D-2', type: 'pdf' },
      { data: 'D-2', type: 'pdf' },
    ]);
    expect(shownNow()).toBe(found);
  });
});

describe('the viewer while another screen is on top', () => {
  test('a reply that lands meanwhile is handled, and the last with an address decides the page', async () => {
    clinic.state.force(viewPath, { delay: 300, body: { documentData: { url: 'https://docs.example/late' } } });
    // Does not use openViewer, which waits for loading to end: the reply would then land before
    // the other screen is opened.
    const view = renderScreen([
      { name: 'Start', component: Elsewhere },
      { name: 'DocView', component: DocViewScreen as never },
      { name: 'Other', component: Elsewhere },
    ]);
    act(() => view.navigation.navigate('DocView', { action: 'pdf', documentId: 'D-1' }));
    act(() => view.navigation.navigate('Other'));
    await waitFor(() => expect(viewBodies()).toHaveLength(1));
    // Waiting 400 ms outlasts the forced delay of 300 ms, so the reply arrives while the other
    // screen is still on top.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The next focus asks again and fails: the page found while away stays.
    clinic.state.force(viewPath, { status: 500 });
    act(() => view.navigation.goBack());
    await waitFor(() => expect(viewBodies()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Загрузка')).toBeNull());
    expect(shownNow()).toBe('https://docs.example/late');
  });
});
