import { demoJpeg, jpegReply } from './pictures';
import { jsonReply } from './replies';
import type { Route, RouteContext } from './routes';

// Runs in the stand-in chat page: shortly after load it raises the widget's
// event; the widget shows what setCustomData got, posts it to /chat/custom-data
// and prints the colours the page ends up with.
const widgetScript = `
function hex(colour) {
  var parts = colour.match(/\\d+/g) || [];
  return "#" + parts.slice(0, 3).map(function (part) { return ("0" + Number(part).toString(16)).slice(-2); }).join("").toUpperCase();
}
function show(id, text) { document.getElementById(id).textContent = text; }
var widget = {
  setCustomData: function (data) {
    window.__customData = data;
    fetch("/chat/custom-data", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(data) });
    show("custom-data", JSON.stringify(data));
    show("user-name", data[0].USER.NAME);
    data[1].GRID.forEach(function (row, index) { show("row-" + (index + 1), row.NAME + ": " + row.VALUE); });
    var body = getComputedStyle(document.querySelector(".bx-livechat-body"));
    var input = getComputedStyle(document.querySelector(".bx-im-textarea-input"));
    show("body-colour", hex(body.backgroundColor));
    show("body-picture", body.backgroundImage);
    show("textarea-colour", hex(input.backgroundColor));
    show("input-colour", hex(input.color));
  }
};
window.addEventListener("load", function () {
  setTimeout(function () {
    window.dispatchEvent(new CustomEvent("onBitrixLiveChat", { detail: { widget: widget } }));
  }, 200);
});
`;

const pageStyle = `
.bx-livechat-body { background-color: #ffffff; color: #888888; padding: 12px; font-family: sans-serif; min-height: 90vh; overflow-wrap: anywhere; }
.bx-livechat-textarea { background-color: #f0f0f0; width: 90%; height: 60px; }
.bx-im-textarea-input { color: #333333; }
`;

/** The same server under the other loopback name: another origin for the browser. */
function elsewhereOrigin({ request, url }: RouteContext): string {
  // Only a host name and port go into the page.
  const host = (request.headers.get('host') ?? url.host).replace(/[^\w.:-]/g, '');
  const port = host.includes(':') ? host.slice(host.lastIndexOf(':')) : '';
  return `${url.protocol}//${host.startsWith('localhost') ? '127.0.0.1' : 'localhost'}${port}`;
}

function chatPage(title: string, context: RouteContext): Response {
  const html = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${title}</title><style>${pageStyle}</style></head>
<body style="margin:0"><div class="bx-livechat-body">
<h1>${title}</h1>
<p>Страница-заглушка чата dev-clinic.</p>
<p id="user-name"></p><p id="row-1"></p><p id="row-2"></p>
<p>Фон: <span id="body-colour"></span>, поле: <span id="textarea-colour"></span>, текст: <span id="input-colour"></span></p>
<p>Картинка: <span id="body-picture"></span></p>
<pre id="custom-data" style="white-space:pre-wrap"></pre>
<textarea class="bx-livechat-textarea bx-im-textarea-input">Текст сообщения</textarea>
<p><a id="elsewhere" href="${elsewhereOrigin(context)}/chat/online/elsewhere">Чат на другом адресе</a></p>
</div><script>${widgetScript}</script></body></html>`;
  return new Response(html, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/** The stand-in chat site, under /chat/; every request, its user agent included, is in the journal. */
export const chatRoutes: readonly Route[] = [
  { method: 'GET', path: 'online/mobileapp', handler: (context) => chatPage('Онлайн чат клиники', context) },
  { method: 'GET', path: 'online/mobileapp-unauth', handler: (context) => chatPage('Онлайн чат для гостей', context) },
  { method: 'GET', path: 'online/elsewhere', handler: (context) => chatPage('Чат на другом адресе', context) },
  { method: 'POST', path: 'custom-data', handler: () => jsonReply(200, { status: 'ok' }) },
];

/** The dark chat style's picture, on the legacy host. */
export const chatLegacyRoutes: readonly Route[] = [
  { method: 'GET', path: 'web/img/imgbackBlack.jpg', handler: () => jpegReply(demoJpeg(360, 640, [36, 36, 36], [58, 58, 58])) },
];
