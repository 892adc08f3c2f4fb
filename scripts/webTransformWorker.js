// Expo's transform worker, with plain exports on the web: each named export a
// property set once, and each named import read once where the module starts,
// instead of a getter function per export. The getters made up much of our
// modules' code and thousands of closures in the page's heap. Modules that
// import each other in a cycle would read an import before it is set; the
// linter keeps our sources free of cycles, and the browser suite runs the
// whole launcher built this way. Android keeps Expo's live bindings.
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

/** The cache's key holds this, so that a change here transforms anew. */
const WEB_EXPORTS = 'web-plain-exports-1';

function transform(config, projectRoot, filename, data, options) {
  const web = options.platform === 'web';
  const custom = { ...options.customTransformOptions, liveBindings: 'false' };
  return expoWorker.transform(
    config,
    projectRoot,
    filename,
    data,
    web ? { ...options, customTransformOptions: custom } : options,
  );
}

module.exports = { ...expoWorker, transform, WEB_EXPORTS };
