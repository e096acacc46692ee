module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Imports from the UI toolkit name the one module each needs, so a build carries and runs
    // only the components the app uses.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
