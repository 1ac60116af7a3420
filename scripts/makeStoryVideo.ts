/**
 * Writes dev-clinic's demo story video: 3 seconds of a moving disc, recorded from
 * a canvas by headless Chromium into WebM (VP8, no sound), which Chromium plays.
 * Run once with `npx tsx scripts/makeStoryVideo.ts`; the file is committed.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium';

const target = path.resolve(__dirname, '../dev-clinic/media/story.webm');

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const page = await browser.newPage();
  // Sent as text: the compiled form of a function would name helpers the page lacks.
  const base64 = await page.evaluate<string>(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 180;
    canvas.height = 320;
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150000 });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    await new Promise((resolve) => {
      const frame = () => {
        const t = (performance.now() - started) / 3000;
        context.fillStyle = '#6EC8AF';
        context.fillRect(0, 0, 180, 320);
        context.fillStyle = '#FFFFFF';
        context.beginPath();
        context.arc(90, 40 + 240 * Math.min(t, 1), 30, 0, Math.PI * 2);
        context.fill();
        if (t < 1) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  })()`);
  await browser.close();
  writeFileSync(target, Buffer.from(base64, 'base64'));
  console.log(`wrote ${target}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
