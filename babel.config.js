/**
 * Writes the build setting that decides whether the planning screens are bundled at all into the code,
 * so that the bundler drops them, and the file they would load from, from every other build.
 */
function inlinePlanningSetting({ types }) {
  return {
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.TARVELO_PLANNING_SCREENS')) {
          path.replaceWith(types.stringLiteral(process.env.TARVELO_PLANNING_SCREENS ?? ''));
        }
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => process.env.TARVELO_PLANNING_SCREENS ?? '');
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits `import()` into files of their own; Jest runs it as a plain require.
    plugins: [inlinePlanningSetting, ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : [])],
  };
};
