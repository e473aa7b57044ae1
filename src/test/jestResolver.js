// Reanimated 4 pulls react-native-worklets, whose `.native.*` files need the
// real native runtime; under jest the platform-neutral files must win.
module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (/react-native-worklets[\\/].*\.native\.[jt]sx?$/.test(resolved)) {
    const plain = resolved.replace(/\.native(\.[jt]sx?)$/, '$1');
    try {
      require('fs').accessSync(plain);
      return plain;
    } catch {
      return resolved;
    }
  }
  return resolved;
};
