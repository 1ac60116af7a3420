/*
 * Runs the script that buildChatScript returns instead of comparing its text, so escaping is
 * judged by what a JavaScript engine reads back. runInPage records the listeners, the appended
 * styles and the data handed over, and the widget's event fires only when a test calls raise,
 * which lets a test look at the page before and after it. The table at the end covers originOf
 * alone.
 */
import { settings } from '../net/settings';
import { buildChatScript, type ChatVisitor, originOf } from './chatScript';

type Listener = (event: { detail: { widget: { setCustomData: (data: unknown) => void } } }) => void;

/** Runs the built script against a stand-in window and document of the given origin. */
function runInPage(script: string, origin: string) {
  const listeners: Record<string, Listener[]> = {};
  const head: { textContent: string }[] = [];
  const window = {
    location: { origin },
    // Listeners are grouped by event name, so a test can also see that no other event was
    // subscribed to.
    addEventListener: (name: string, listener: Listener) => (listeners[name] ??= []).push(listener),
  };
  const document = {
    createElement: () => ({ textContent: '' }),
    head: { appendChild: (element: { textContent: string }) => head.push(element) },
  };
  // The script stands alone: it sees only the window and document it is given.
  new Function('window', 'document', script)(window, document);
  const received: unknown[] = [];
  const raise = () => {
    // On a page where the script returned early there is no list for the event, and raising it
    // does nothing.
    for (const listener of listeners.onBitrixLiveChat ?? []) listener({ detail: { widget: { setCustomData: (data) => received.push(data) } } });
  };
  return { listeners, head, received, raise };
}

/**
 * Derived from the same setting the script compares with, so the tests hold for whichever chat
 * address is configured.
 */
const chatOrigin = originOf(settings.chatRoot);

const visitor = (name: string, login: string): ChatVisitor => ({
  name,
  rows: [
    { label: '№ Мед карты', value: login },
    { label: 'ФИО', value: name },
  ],
});

const expected = (name: string, login: string) => [
  { USER: { NAME: name } },
  {
    GRID: [
      { NAME: '№ Мед карты', VALUE: login, DISPLAY: 'LINE' },
      { NAME: 'ФИО', VALUE: name, DISPLAY: 'LINE' },
    ],
  },
];

describe('the chat page script', () => {
  test.each([
    ['a double quote and a backslash', 'Пациент "Тест" Обратная\\Черта'],
    ['line breaks and both line separators', 'Первая\nвторая\r\u2028третья\u2029четвёртая'],
    ['a try to close the literal and run code', '"]);window.hacked = true;//'],
    ['a closing script tag', '</script><script>window.hacked = true</script>'],
    ['a template and control characters', '${window.hacked}`\u0000\u001f\t'],
  ])('hands the widget a name with %s exactly as it is', (_case, name) => {
    // The login carries a quote, a backslash and a line separator of its own, so the grid values
    // are tested for escaping as well as the name.
    const login = `10004"\\\u2028`;
    const page = runInPage(buildChatScript(visitor(name, login), false), chatOrigin);
    page.raise();
    expect(page.received).toEqual([expected(name, login)]);
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  test.each([
    ['another host', 'https://elsewhere.example'],
    ['another port', chatOrigin.replace(/(:\d+)?$/, ':1')],
    ['another scheme', chatOrigin.replace(/^\w+:/, 'ftp:')],
  ])('does nothing in a page of %s', (_case, origin) => {
    // Built with the dark style on, so a script that got past the origin check would show up in
    // the head as well as in the received data.
    const page = runInPage(buildChatScript(visitor('Иванова Анна Сергеевна', '10001'), true), origin);
    page.raise();
    // The origin check comes before the subscription, so a foreign page is left without even a
    // listener.
    expect(page.listeners).toEqual({});
    expect(page.received).toEqual([]);
    expect(page.head).toEqual([]);
  });

  test('waits for the widget: nothing is handed over or styled before the event', () => {
    // Dark again, so that both effects, the style and the data, have a chance to appear too early.
    const page = runInPage(buildChatScript(visitor('Иванова Анна Сергеевна', '10001'), true), chatOrigin);
    expect([page.received, page.head]).toEqual([[], []]);
    expect(Object.keys(page.listeners)).toEqual(['onBitrixLiveChat']);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('dark %s adds %s style before the data', (dark, styles) => {
    const page = runInPage(buildChatScript(visitor('Аноним', ''), dark), chatOrigin);
    page.raise();
    expect(page.head).toHaveLength(styles);
    expect(page.received).toHaveLength(1);
    if (dark) {
      // The picture's double quotes are escaped inside the script's literal and come back as plain
      // quotes once it has run, so the CSS is compared in its final form.
      expect(page.head[0].textContent).toBe(
        `.bx-livechat-body{background-color:#2B2B2B;background-image:url("${settings.legacyRoot}web/img/imgbackBlack.jpg");}` +
          '.bx-livechat-textarea{background-color:#2B2B2B;}' +
          '.bx-im-textarea-input{color:#fff !important;}',
      );
    }
  });
});

// The origin is cut at the first slash after the host and put in lower case, as the second row
// shows with its port kept. A text without a scheme and "//" matches nothing and gives an empty
// text.
test.each([
  ['https://chat.example/', 'https://chat.example'],
  ['HTTP://127.0.0.1:8080/chat/', 'http://127.0.0.1:8080'],
  ['not an address', ''],
])('the origin of %s is %s', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});
