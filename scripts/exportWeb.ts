/**
 * The web export, then its page made for the early first frame (firstFramePage.ts).
 * Usage: tsx scripts/exportWeb.ts <output dir>
 */
import path from 'node:path';

import { writeFirstFramePage } from './firstFramePage';
import { run } from './run';

export async function exportWeb(outDir: string, env: Record<string, string> = {}): Promise<number> {
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { EXPO_OFFLINE: '1', ...env });
  if (code !== 0) return code;
  writeFirstFramePage(outDir);
  return 0;
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('Usage: tsx scripts/exportWeb.ts <output dir>');
    process.exit(2);
  }
  void exportWeb(path.resolve(outDir)).then((code) => process.exit(code));
}
