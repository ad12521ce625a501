// Jest runs the modules as CommonJS without the VM's module loader, so there a lazy `import()`
// is turned into a `require` by the CommonJS transform (the bundlers split or fold it themselves).
const requireDynamicImportsInJest = () => ({
  name: 'require-dynamic-imports-in-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [requireDynamicImportsInJest] : [],
  };
};
