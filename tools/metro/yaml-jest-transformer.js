// Jest counterpart of the Metro YAML transformer: a YAML file becomes a module exporting its text.
module.exports = {
  process(src) {
    return { code: `module.exports = ${JSON.stringify(src)};` };
  },
};
