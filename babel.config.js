module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits `import()` into files of their own; Jest runs it as a plain require.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
