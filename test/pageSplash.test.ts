/** @jest-environment node */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// The web page draws the splash before the script runs, from the very file the
// export names by its content: any other address would be fetched twice and
// leave the app's first frame without its picture.
test('the page template names the splash picture by the export address of assets/splash.png', () => {
  const template = readFileSync(path.join(root, 'public/index.html'), 'utf8');
  const hash = createHash('md5').update(readFileSync(path.join(root, 'assets/splash.png'))).digest('hex');

  const named = [...template.matchAll(/\/assets\/assets\/splash\.([0-9a-f]+)\.png/g)].map((match) => match[1]);
  expect(named).toEqual([hash, hash]);
});
