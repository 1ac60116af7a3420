import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const scriptsPath = '/_expo/static/js/web/';
// The export loads the modules that two lazy chunks share before the app; the
// navigator is among them, and the first frame does not need it.
const sharedScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>\s*/;
const entryScript = /<script src="[^"]*\/index-[0-9a-f]+\.js" defer><\/script>/;
const startScripts = /(<script src="[^"]*\/(?:__expo-metro-runtime|index)-[0-9a-f]+\.js" defer)>/g;
const navigatorChunk = /^navigatorChunk-[0-9a-f]+\.js$/;
const picturesPath = '/assets/assets/onboarding/';
// Read by src/startup/loadNavigator.web.ts.
const afterFirstFrameId = 'after-first-frame';
const firstSlidePicture = /^onbvis\.[0-9a-f]+\.png$/;

/**
 * The page of a web export made for the early first frame: the shared chunk's
 * script becomes a preload that the first frame's root runs just before the
 * navigator's chunk, and that chunk is fetched ahead too. Both preloads wait in
 * an inert template until the first frame's root puts them in the head: on a
 * slow line anything fetched beside the entry script, which alone draws the
 * first frame, slows it down whatever its priority.
 *
 * The first slide's picture, the largest paint of a first start, is fetched
 * ahead too, at the very address the slide later asks for, so it comes once.
 */
export function firstFramePage(html: string, scriptFiles: readonly string[], pictureFiles: readonly string[]): string {
  const shared = sharedScript.exec(html);
  const entry = entryScript.exec(html);
  const navigator = scriptFiles.find((file) => navigatorChunk.test(file));
  const picture = pictureFiles.find((file) => firstSlidePicture.test(file));
  if (!shared || !entry || !navigator || !picture) {
    throw new Error('the page lacks the shared chunk, the entry, the navigator chunk or the first slide\'s picture');
  }
  const preloads = [
    `<link rel="preload" as="script" fetchpriority="low" href="${shared[1]}" data-after-first-frame />`,
    `<link rel="preload" as="script" fetchpriority="low" href="${scriptsPath}${navigator}" />`,
  ];
  return html
    .replace('</head>', `<link rel="preload" as="image" href="${picturesPath}${picture}" /></head>`)
    .replace(shared[0], '')
    .replace(entry[0], `${entry[0]}<template id="${afterFirstFrameId}">${preloads.join('')}</template>`)
    .replace(startScripts, '$1 fetchpriority="high">');
}

export function writeFirstFramePage(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const scripts = readdirSync(path.join(outDir, scriptsPath));
  const pictures = readdirSync(path.join(outDir, picturesPath));
  writeFileSync(page, firstFramePage(readFileSync(page, 'utf8'), scripts, pictures));
}
