import { useMemo } from 'react';
import RenderHTML, { type DomVisitorCallbacks } from 'react-native-render-html';

import { log } from '../log/log';
import { links } from '../platform/links';
import { fontSize } from '../theme/tokens';
import { capDepth } from './htmlDepth';
import { usePalette } from './makeStyles';

const SAFE_LINK = /^(https?:|tel:|mailto:)/i;
// Never drawn: nothing of a server's HTML may run or load a frame.
const IGNORED_TAGS = ['iframe', 'object', 'embed', 'form', 'input', 'button'];
// Never content: removed with everything inside them wherever they stand. The
// renderer's own ignoring lets a script's or style's text join the text beside it.
const CODE_TAGS = new Set(['script', 'style', 'noscript', 'template']);

type DomElement = Parameters<NonNullable<DomVisitorCallbacks['onElement']>>[0];

/** Takes a closed element out of its parent, so none of its text is drawn. */
function detach(element: DomElement): void {
  const siblings = element.parent?.children ?? [];
  const at = siblings.indexOf(element);
  if (at >= 0) siblings.splice(at, 1);
  if (element.prev) element.prev.next = element.next;
  if (element.next) element.next.prev = element.prev;
  element.parent = null;
  element.prev = null;
  element.next = null;
}

/** Drops code elements, event handlers and links that would run script; flattens what is nested too deep. */
const inert: DomVisitorCallbacks = {
  onDocument: capDepth,
  onElement(element) {
    if (CODE_TAGS.has(element.name)) {
      detach(element);
      return;
    }
    for (const name of Object.keys(element.attribs)) {
      if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
    }
    if (element.attribs.href !== undefined && !isSafeLink(element.attribs.href)) delete element.attribs.href;
    if (element.attribs.src !== undefined && !/^https?:/i.test(element.attribs.src.trim())) delete element.attribs.src;
  },
};

function isSafeLink(href: string): boolean {
  return SAFE_LINK.test(href.trim());
}

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (!isSafeLink(href)) return;
      links.openURL(href).catch((error: unknown) => log.error('The link cannot be opened:', error));
    },
  },
};

export interface HtmlViewProps {
  html: string;
  contentWidth: number;
}

/** Server HTML in the theme's text colour; links open outside the app. */
export function HtmlRenderer({ html, contentWidth }: HtmlViewProps) {
  const palette = usePalette();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(() => ({ color: palette.primaryTextColor, fontSize: fontSize.body }), [palette.primaryTextColor]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      domVisitors={inert}
      renderersProps={renderersProps}
    />
  );
}
