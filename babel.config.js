// Under Jest, `import()` becomes a `require` in a promise, as the commonjs transform
// does when the dynamic-import plugin is present; Metro handles `import()` itself.
const jestDynamicImport = {
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
};

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [jestDynamicImport] : [],
  };
};
