module.exports = function (api) {
  const test = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => `${test}:${web}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Jest runs modules as CommonJS without the VM's ES-module hooks: pages loaded on demand
      // become deferred requires there. Bundles keep `import()`, so the web build splits them.
      ...(test ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(web && !test ? ['./scripts/babel/flattenBarrels'] : []),
    ],
  };
};
