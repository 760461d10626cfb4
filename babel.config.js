// Babel set-up shared by Metro and Jest. Metro splits the code at `import()` itself; Jest runs
// CommonJS, so there `import()` becomes a deferred require.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
