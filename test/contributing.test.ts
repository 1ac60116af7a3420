/*
 * Checks that the code examples in CONTRIBUTING.md still work: it cuts out the blocks that begin
 * with a src path, lints them under those paths, and looks up where their relative imports lead.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { lintTexts } from './lintTexts';

const root = path.resolve(__dirname, '..');

/** The recipe's code blocks that name the file they are, dedented as a newcomer would paste them. */
function exampleFiles(): [file: string, text: string][] {
  const page = readFileSync(path.join(root, 'CONTRIBUTING.md'), 'utf8');
  // The closing fence must have the same indent as the opening one, which is then stripped from
  // the body.
  const blocks = [...page.matchAll(/^( *)```tsx?\n([\s\S]*?)^\1```$/gm)];
  return blocks
    .map(([, indent, body]) => body.replace(new RegExp(`^${indent}`, 'gm'), ''))
    .filter((text) => /^\/\/ src\/\S+\.tsx?\n/.test(text))
    .map((text) => [text.slice(3, text.indexOf('\n')), text]);
}

/**
 * An import may lead to another example or to a file on disk. From
 * src/contacts/BranchesScreen.tsx, '../net/crm/branches' would become src/net/crm/branches, and
 * with '.ts' added it matches the first example.
 */
const resolves = (from: string, specifier: string, others: string[]): boolean => {
  const target = path.join(path.dirname(from), specifier);
  return ['.ts', '.tsx', '/index.ts'].some((ending) => others.includes(target + ending) || existsSync(path.join(root, target + ending)));
};

test("CONTRIBUTING's example screen and client pass lint as written, and import only what exists", () => {
  const files = exampleFiles();
  // Naming the expected files keeps the checks below from passing on an empty list.
  expect(files.map(([file]) => file)).toEqual(['src/net/crm/branches.ts', 'src/contacts/BranchesScreen.tsx']);
  expect(lintTexts(files)).toEqual([[], []]);
  const names = files.map(([file]) => file);
  const missing = files.flatMap(([file, text]) =>
    [...text.matchAll(/from '(\.[^']+)'/g)].map(([, specifier]) => specifier).filter((specifier) => !resolves(file, specifier, names)),
  );
  expect(missing).toEqual([]);
}, 60_000);
