module.exports = function (api) {
  const isTest = api.env('test');
  // Jest reads the key table itself; app builds inline the keys they use (see the plugin).
  const inlineKeys = !isTest;
  api.cache.using(() => inlineKeys);
  return {
    presets: ['babel-preset-expo'],
    plugins: inlineKeys
      ? [require.resolve('./tools/locale-keys/inline-locale-keys.js')]
      : [require.resolve('./tools/jest/dynamic-import-to-require.js')],
  };
};
