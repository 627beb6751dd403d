module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: there a lazy screen's import() becomes a require. The
    // web export keeps import() and splits each lazy screen into its own chunk.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
