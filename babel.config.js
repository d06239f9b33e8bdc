module.exports = function (api) {
  // Jest sets NODE_ENV to 'test'; Metro sets BABEL_ENV to 'development' or 'production'.
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['./babel/dynamicImportInJest'] : [],
  };
};
