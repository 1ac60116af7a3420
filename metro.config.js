const { getDefaultConfig } = require('expo/metro-config');

const { oneCopyPerVersion } = require('./metro/oneCopyPerVersion');

const config = getDefaultConfig(__dirname);
// sql.js ships its engine as a .wasm file that the web face loads as an asset.
config.resolver.assetExts.push('wasm');

// The end-to-end bridge exists only in a build made with EXPO_PUBLIC_E2E=1;
// every other build resolves it to an empty module.
const e2eBuild = process.env.EXPO_PUBLIC_E2E === '1';
const firstCopy = oneCopyPerVersion();
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!e2eBuild && /(^|\/)e2e\/bridge$/.test(moduleName)) return { type: 'empty' };
  // The dev tools client talks to a development server only; the database module asks
  // for it behind a development check, which the release bundle still carries.
  if (!context.dev && moduleName === 'expo/devtools') return { type: 'empty' };
  return firstCopy(context.resolveRequest(context, moduleName, platform));
};

// Modules run when first used, not when the bundle loads: the first screen
// needs little of what the bundle holds.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
