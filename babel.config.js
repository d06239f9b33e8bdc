module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // date-fns functions from their own modules; see the plugin for why.
    plugins: ['./babel/dateFnsPaths'],
  };
};
