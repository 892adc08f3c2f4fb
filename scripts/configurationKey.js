// A digest of the build's EXPO_PUBLIC_* settings. The bundler writes their
// values into the code it transforms, and its cache would hand an old value
// to a new build; with the digest in the cache's key, a build under other
// settings transforms anew. Only the digest is kept, never a value.
const { createHash } = require('node:crypto');

function configurationKey(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

module.exports = { configurationKey };
