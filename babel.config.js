module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS without the VM's ES-module hooks: pages loaded on demand
    // become deferred requires there. Bundles keep `import()`, so the web build splits them.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
