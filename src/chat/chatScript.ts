import { settings } from '../net/settings';

/** One row of the chat's visitor grid: a label and its value. */
export interface ChatGridRow {
  label: string;
  value: string;
}

/** What the chat widget is told of the visitor. */
export interface ChatVisitor {
  /** The user block's name. */
  name: string;
  rows: readonly [ChatGridRow, ChatGridRow];
}

/**
 * A JSON string literal that stays one literal wherever a script is read:
 * JSON escapes quotes, backslashes and control characters; the two line
 * separators and "<" are escaped as well.
 */
export function scriptString(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');
}

/** "scheme://host[:port]" of an address, as a page's `location.origin` gives it. */
export function originOf(address: string): string {
  const found = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address);
  return found ? found[0].toLowerCase() : '';
}

/** A quoted CSS string for a url(). */
function cssString(value: string): string {
  return `"${value.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, ' ')}"`;
}

function darkStyle(): string {
  const picture = cssString(`${settings.legacyRoot}web/img/imgbackBlack.jpg`);
  return (
    `.bx-livechat-body{background-color:#2B2B2B;background-image:url(${picture});}` +
    '.bx-livechat-textarea{background-color:#2B2B2B;}' +
    '.bx-im-textarea-input{color:#fff !important;}'
  );
}

/**
 * The script run in the chat page after it loads: when the page's widget is
 * ready it adds the dark style (on the dark theme) and hands the widget the
 * visitor. It does nothing on a page of any origin but the chat site's, so a
 * page the frame has moved on to never learns who is writing.
 */
export function buildChatScript(visitor: ChatVisitor, dark: boolean): string {
  const row = ({ label, value }: ChatGridRow) => `{NAME: ${scriptString(label)}, VALUE: ${scriptString(value)}, DISPLAY: "LINE"}`;
  const addStyle = dark
    ? `var style = document.createElement("style");
    style.textContent = ${scriptString(darkStyle())};
    document.head.appendChild(style);`
    : '';
  return `(function () {
  if (window.location.origin !== ${scriptString(originOf(settings.chatRoot))}) return;
  window.addEventListener("onBitrixLiveChat", function (event) {
    ${addStyle}
    event.detail.widget.setCustomData([
      {USER: {NAME: ${scriptString(visitor.name)}}},
      {GRID: [${visitor.rows.map(row).join(', ')}]}
    ]);
  });
})();`;
}
