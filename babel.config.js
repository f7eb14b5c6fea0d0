module.exports = function (api) {
  api.cache(true)
  return {
    presets: ['babel-preset-expo'],
    // Under Jest modules are CommonJS: lazy chunks load through require there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  }
}
