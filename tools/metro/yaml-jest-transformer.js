// Jest counterpart of the Metro YAML transformer: a YAML file becomes a module exporting its data.
const { createHash } = require('node:crypto');

const { parse } = require('yaml');

// Bump when the emitted module changes shape, so Jest's transform cache is not reused.
const VERSION = 'data-1';

module.exports = {
  process(src) {
    return { code: `module.exports = ${JSON.stringify(parse(src))};` };
  },
  getCacheKey(src, filename) {
    return createHash('sha1').update(VERSION).update(filename).update(src).digest('hex');
  },
};
