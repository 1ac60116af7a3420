/** @jest-environment node */
import { firstFramePage } from '../scripts/firstFramePage';

/**
 * The tags are joined with no line breaks between them, and the pattern in the first test relies
 * on that: it expects each tag to follow the last one directly.
 */
const exported = [
  '<head><title>T</title><link rel="icon" href="/favicon.ico" /></head><body><div id="root"></div>',
  '<script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script>',
  '<script src="/_expo/static/js/web/__common-bb22.js" defer></script>',
  '<script src="/_expo/static/js/web/index-cc33.js" defer></script>',
  '</body>',
].join('');
/**
 * navigatorChunk-dd44.js has no script tag in the page above, so its address can only come from
 * this list. tabs-ee55.js is a chunk the expected page end leaves out.
 */
const files = ['__common-bb22.js', 'index-cc33.js', 'navigatorChunk-dd44.js', 'tabs-ee55.js'];
/**
 * Two names begin with onbvis, and the last test expects onbvis.0a1b.png, so a match on the bare
 * prefix would not tell them apart.
 */
const pictures = ['onbdoc.ff66.png', 'onbvis.0a1b.png', 'onbvis2.77aa.png'];

test('the shared chunk is no start script: it and the navigator chunk wait after the entry in an inert template, the shared one marked for the first frame\'s root', () => {
  const page = firstFramePage(exported, files, pictures);
  expect(page.match(/<script [^>]*>/g)).toEqual([
    '<script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer fetchpriority="high">',
    '<script src="/_expo/static/js/web/index-cc33.js" defer fetchpriority="high">',
  ]);
  // The slice starts at the first mention of the entry, and the pattern is anchored at both ends,
  // so nothing else may stand between the entry and the closing body tag. A browser does not fetch
  // links inside a template until they are moved into the document.
  expect(page.slice(page.indexOf('index-cc33.js'))).toMatch(
    /^index-cc33\.js" defer fetchpriority="high"><\/script><template id="after-first-frame"><link rel="preload" as="script" fetchpriority="low" href="\/_expo\/static\/js\/web\/__common-bb22\.js" data-after-first-frame \/><link rel="preload" as="script" fetchpriority="low" href="\/_expo\/static\/js\/web\/navigatorChunk-dd44\.js" \/><\/template><\/body>$/,
  );
});

// Each row spoils one input and keeps the other two whole. In the first, the file list still names
// the shared chunk, so the missing tag alone must cause the failure.
test.each([
  ['no shared chunk', exported.replace(/<script src="[^"]*__common[^>]*><\/script>/, ''), files, pictures],
  ['no navigator chunk', exported, files.filter((file) => !file.startsWith('navigatorChunk')), pictures],
  ['no first slide picture', exported, files, ['onbdoc.ff66.png']],
])('an export with %s fails rather than start without its navigator or its first picture', (_case, page, names, pictureNames) => {
  expect(() => firstFramePage(page, names, pictureNames)).toThrow();
});

test('the first slide\'s picture is fetched from the head, at the address the slide asks for', () => {
  const page = firstFramePage(exported, files, pictures);
  expect(page.slice(0, page.indexOf('</head>'))).toMatch(
    /<link rel="preload" as="image" href="\/assets\/assets\/onboarding\/onbvis\.0a1b\.png" \/>$/,
  );
});
