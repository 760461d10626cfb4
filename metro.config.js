// Metro's settings: Expo's defaults. A benchmark build (scripts/bench.mjs) may name a generated
// table of extra screens in QUORIN_BENCH_EXTRA_SCREENS; it then stands in for the app's empty
// one, so start-up can be measured with many more screens registered.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In the browser a module runs when its exports are first used, not when the module that
// imports it runs, so start-up runs only the code the first screen reaches. Phones keep
// Expo's default.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

const extraScreens = process.env.QUORIN_BENCH_EXTRA_SCREENS;
if (extraScreens) {
  const stub = path.join(__dirname, 'src', 'app', 'extraScreens.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === stub
      ? { type: 'sourceFile', filePath: path.resolve(extraScreens) }
      : resolved;
  };
}

module.exports = config;
