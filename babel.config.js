/**
 * Under jest, modules run as CommonJS: this lets the module transform turn `import()` into a
 * `require` as it does for `import`. Metro keeps `import()`, which splits the browser bundle.
 */
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportAsRequire] : [] };
};
