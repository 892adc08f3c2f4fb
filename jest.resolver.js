// React Native's resolver, except that Worklets (and Reanimated through it)
// load their web forms: the native ones need the phone's native part, which
// Jest does not have.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const workletsResolver = require('react-native-worklets/jest/resolver');

module.exports = (request, options) =>
  workletsResolver(request, {
    ...options,
    defaultResolver: (path, workletOptions) =>
      reactNativeResolver(path, { ...workletOptions, defaultResolver: options.defaultResolver }),
  });
