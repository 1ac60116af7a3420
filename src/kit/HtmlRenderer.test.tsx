/*
 * Renders HTML strings with the real renderer, turns the resulting tree back into plain text, and
 * checks which parts of it are there. The shared sample bodies cover text kept and code dropped;
 * the generated ones nest so deeply that the renderer has to flatten them without losing text.
 */
import { screen } from '@testing-library/react-native';

import { editorBodies } from '../../test/editorHtml';
import { renderWithStore } from '../../test/renderWithStore';
import { HtmlRenderer } from './HtmlRenderer';

/** Every text the view draws, joined in order. */
type Drawn = ReturnType<typeof screen.toJSON> | string;

/**
 * Children of a Text are joined with nothing between them, so a sentence split by bold markup
 * reads as one; children of other elements are joined by a line break, which keeps separate blocks
 * apart.
 */
function drawnText(node: Drawn): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(drawnText).join('');
  return (node.children ?? []).map(drawnText).join(node.type === 'Text' ? '' : '\n');
}

test.each(editorBodies)('$name: the text is drawn and the code is not', ({ html, shown, hidden }) => {
  renderWithStore(<HtmlRenderer html={html} contentWidth={320} />);
  const drawn = drawnText(screen.toJSON()).replace(/[ \t]+/g, ' ');
  for (const part of shown) expect(drawn).toContain(part);
  for (const part of hidden) expect(drawn).not.toContain(part);
});

describe('a body nested deeper than the renderer follows', () => {
  // A depth of 2 around "x" gives two opening divs, the x, and two closing divs.
  const nested = (depth: number, inner: string) => '<div>'.repeat(depth) + inner + '</div>'.repeat(depth);
  test.each([
    ['1,500 nested elements', nested(1500, '<p>Самый <b>глубокий</b> текст</p>'), ['Самый глубокий текст']],
    ['1,000 unclosed spans', `<p>Начало</p>${'<span>'.repeat(1000)}хвост без конца`, ['Начало', 'хвост без конца']],
    ['text on every level', Array.from({ length: 300 }, (_, level) => `<div>уровень ${level} `).join(''), ['уровень 0', 'уровень 150', 'уровень 299']],
  ])('%s: drawn with all its text, in order', (_case, html, shown) => {
    renderWithStore(<HtmlRenderer html={html} contentWidth={320} />);
    const drawn = drawnText(screen.toJSON()).replace(/\s+/g, ' ');
    for (const part of shown) expect(drawn).toContain(part);
    // Comparing the first and last expected parts catches text moved by the flattening; a row with
    // one part has no order to compare.
    if (shown.length > 1) expect(drawn.indexOf(shown[0])).toBeLessThan(drawn.indexOf(shown.at(-1)!));
  });

  test('code deep down is still dropped', () => {
    renderWithStore(<HtmlRenderer html={nested(200, 'до <script>var tracker = 1;</script>после')} contentWidth={320} />);
    const drawn = drawnText(screen.toJSON());
    // With the script gone, the text before it and after it must meet as one run.
    expect(drawn).toContain('до после');
    expect(drawn).not.toContain('tracker');
  });
});
