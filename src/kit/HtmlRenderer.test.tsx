import { screen } from '@testing-library/react-native';

import { editorBodies } from '../../test/editorHtml';
import { renderWithStore } from '../../test/renderWithStore';
import { HtmlRenderer } from './HtmlRenderer';

/** Every text the view draws, joined in order. */
type Drawn = ReturnType<typeof screen.toJSON> | string;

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
