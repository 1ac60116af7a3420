import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// ESLint loads its flat config through a native import(), which Jest's module
// system cannot run, so the texts are linted in a child process. A made-up file
// is in no TypeScript program, so the rules that need types sit out here.
const script = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
const untyped = {
  languageOptions: { parserOptions: { projectService: false } },
  rules: { '@typescript-eslint/no-floating-promises': 'off', '@typescript-eslint/no-misused-promises': 'off' },
};
(async () => {
  const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: untyped });
  const out = [];
  for (const [file, text] of cases) {
    const [result] = await eslint.lintText(text, { filePath: file });
    out.push(result.messages.map((m) => m.ruleId + ': ' + m.message));
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

/** Lints each text as if it were the file at that path, with the project's own config; gives "rule: message" per problem. */
export function lintTexts(files: readonly (readonly [file: string, text: string])[]): string[][] {
  const output = execFileSync(process.execPath, ['-e', script, JSON.stringify(files)], { cwd: root, encoding: 'utf8' });
  return JSON.parse(output) as string[][];
}

/** The rule ids alone. */
export const ruleIds = (problems: string[]): string[] => problems.map((problem) => problem.slice(0, problem.indexOf(': ')));
