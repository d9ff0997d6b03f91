module.exports = function (api) {
  // Jest reads the key table itself; app builds inline the keys they use (see the plugin).
  const inlineKeys = !api.env('test');
  api.cache.using(() => inlineKeys);
  return {
    presets: ['babel-preset-expo'],
    plugins: inlineKeys ? [require.resolve('./tools/locale-keys/inline-locale-keys.js')] : [],
  };
};
