// Sets up Babel with Expo's preset and the Ramda plugin, plus one more plugin under test.
module.exports = function (api) {
  const test = api.env('test');
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./babel/ramdaPerFunction', ...(test ? ['./babel/dynamicImportToRequire'] : [])],
  };
};
