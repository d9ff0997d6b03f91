// Parses YAML assets (the configuration) when bundling, so the app gets plain data and no YAML
// parser ships in it. A malformed asset fails the build instead of the start-up.
const { parse } = require('yaml');
const upstream = require('@expo/metro-config/babel-transformer');

module.exports.transform = function transform(props) {
  if (props.filename.endsWith('.yml') || props.filename.endsWith('.yaml')) {
    const data = parse(props.src);
    return upstream.transform({ ...props, src: `module.exports = ${JSON.stringify(data)};` });
  }
  return upstream.transform(props);
};
