/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
const { oneCopyPerVersion } = jest.requireActual<{ oneCopyPerVersion: () => (resolution: Resolution) => Resolution }>(
  '../metro/oneCopyPerVersion',
);

let root: string;
beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'copies-'));
  const packages: [folder: string, name: string, version: string][] = [
    ['node_modules/dom', 'dom', '5.0.0'],
    ['node_modules/parser/node_modules/dom', 'dom', '4.3.1'],
    ['node_modules/engine/node_modules/dom', 'dom', '4.3.1'],
    ['node_modules/parser/node_modules/@html/tags', '@html/tags', '1.0.0'],
    ['node_modules/engine/node_modules/@html/tags', '@html/tags', '1.0.0'],
  ];
  for (const [folder, name, version] of packages) {
    // The lib folders stay empty: the script files named in the test do not exist, so a resolution
    // has to work from the path and package.json alone.
    mkdirSync(path.join(root, folder, 'lib'), { recursive: true });
    writeFileSync(path.join(root, folder, 'package.json'), JSON.stringify({ name, version }));
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

test('a package installed twice at one version resolves to the copy met first; other versions and files stay where they are', () => {
  // One resolver serves all the rows, because the copy it met first has to be remembered from row
  // to row.
  const resolve = oneCopyPerVersion();
  const file = (relative: string): Resolution => ({ type: 'sourceFile', filePath: path.join(root, relative) });
  const cases: [from: Resolution, to: Resolution][] = [
    [file('node_modules/parser/node_modules/dom/lib/index.js'), file('node_modules/parser/node_modules/dom/lib/index.js')],
    [file('node_modules/engine/node_modules/dom/lib/node.js'), file('node_modules/parser/node_modules/dom/lib/node.js')],
    [file('node_modules/dom/lib/index.js'), file('node_modules/dom/lib/index.js')],
    [file('node_modules/engine/node_modules/@html/tags/index.js'), file('node_modules/engine/node_modules/@html/tags/index.js')],
    [file('node_modules/parser/node_modules/@html/tags/lib/a.js'), file('node_modules/engine/node_modules/@html/tags/lib/a.js')],
    [file('src/kit/HtmlRenderer.tsx'), file('src/kit/HtmlRenderer.tsx')],
    [{ type: 'empty' }, { type: 'empty' }],
  ];
  expect(cases.map(([from]) => resolve(from))).toEqual(cases.map(([, to]) => to));
});
