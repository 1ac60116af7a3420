/**
 * @jest-environment node
 */
type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
interface Context {
  dev: boolean;
  /**
   * The resolver a custom one can hand a request on to; the test passes its own to see which names
   * get that far.
   */
  resolveRequest: (context: Context, moduleName: string, platform: string | null) => Resolution;
}
type Resolve = (context: Context, moduleName: string, platform: string | null) => Resolution;

const { resolver } = jest.requireActual<{ resolver: { resolveRequest: Resolve } }>('../metro.config.js');

test('a release bundle leaves out the dev tools client and the test bridge; a development one keeps the client', () => {
  // The fallback puts the module name into the path, so a sourceFile result shows that the request
  // was passed on with its name unchanged.
  const resolved = (dev: boolean, moduleName: string) =>
    resolver.resolveRequest({ dev, resolveRequest: (_, name) => ({ type: 'sourceFile', filePath: `/app/${name}.js` }) }, moduleName, 'android');
  // The last name differs from the first only by its ending, so it fails if names are matched by
  // prefix.
  expect([
    resolved(false, 'expo/devtools'),
    resolved(true, 'expo/devtools'),
    resolved(false, './e2e/bridge'),
    resolved(false, 'expo/devtools-extra'),
  ]).toEqual([
    { type: 'empty' },
    { type: 'sourceFile', filePath: '/app/expo/devtools.js' },
    { type: 'empty' },
    { type: 'sourceFile', filePath: '/app/expo/devtools-extra.js' },
  ]);
});
