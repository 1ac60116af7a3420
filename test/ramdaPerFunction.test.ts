/**
 * @jest-environment node
 */
import path from 'node:path';

import { transformSync } from '@babel/core';

const ramdaPerFunction = path.resolve(__dirname, '../babel/ramdaPerFunction.js');

const options = { filename: 'list.ts', babelrc: false, configFile: false, plugins: ['@babel/plugin-syntax-typescript', ramdaPerFunction] };
// Babel prints new nodes with double quotes and keeps the old ones as written.
const rewrite = (source: string) => transformSync(source, options)?.code?.replace(/"/g, "'");

test.each([
  ["import { mapObjIndexed } from 'ramda';", "import mapObjIndexed from 'ramda/src/mapObjIndexed';"],
  ["import { pick, omit as without } from 'ramda';", "import pick from 'ramda/src/pick';\nimport without from 'ramda/src/omit';"],
  // Left as written: types never reach the bundle, a namespace needs every function, a path is one file already.
  ["import type { Dictionary } from 'ramda';", "import type { Dictionary } from 'ramda';"],
  ["import { type Dictionary, pick } from 'ramda';", "import { type Dictionary, pick } from 'ramda';"],
  ["import * as R from 'ramda';", "import * as R from 'ramda';"],
  ["import { pick } from 'ramda/src/pick';", "import { pick } from 'ramda/src/pick';"],
])('%s', (source, expected) => {
  expect(rewrite(source)).toBe(expected);
});

test('each file the imports are turned to holds the same function as the library', () => {
  const whole = jest.requireActual<Record<string, unknown>>('ramda');
  for (const name of ['mapObjIndexed', 'pick', 'omit', 'mergeDeepRight', 'equals']) {
    expect(jest.requireActual(`ramda/src/${name}`)).toBe(whole[name]);
  }
});
