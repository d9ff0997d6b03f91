// The validation library's schema constructor binds 24 of its methods to every schema it builds,
// so that a method read off a schema (`items.map(schema.parse)`) still has its schema, and gives
// each schema a standard-interface object with a closure of its own. Start-up builds a few
// hundred schemas, so that is about 4,000 bound functions, and almost none is ever read.
// Here the constructor no longer makes them: the schema class's prototype reads each name through
// a getter that binds the method to the schema the first time it is read there, and keeps that
// copy on the schema as the constructor did (an own, writable property). What callers see is the
// same; only schemas that are used pay for it.
const path = require('node:path');

const TYPES_FILE = path.join('node_modules', 'zod', 'v3', 'types.js');

const BIND_LINE = /^[ \t]*this\.(\w+) = this\.\1\.bind\(this\);\n/gm;
const ALIAS_LINE = /^[ \t]*(?:\/\*\*[^\n]*\*\/\n[ \t]*)?this\.spa = this\.safeParseAsync;\n/m;
const STANDARD_BLOCK =
  /^[ \t]*this\["~standard"\] = \{\n[ \t]*version: 1,\n[ \t]*vendor: "zod",\n[ \t]*validate: \(data\) => this\["~validate"\]\(data\),\n[ \t]*\};\n/m;

// Defines the getters on the class's prototype. A read on anything but a schema (the prototype
// itself, a subclass's prototype) gets the plain method, as it did before.
const INSTALL = `
;(function (proto, methods) {
  var own = function (target, name, value) {
    Object.defineProperty(target, name, { value: value, writable: true, enumerable: true, configurable: true });
  };
  var lazy = function (name, make) {
    var plain = proto[name];
    Object.defineProperty(proto, name, {
      configurable: true,
      get: function () {
        if (!Object.prototype.hasOwnProperty.call(this, '_def')) return plain;
        var value = make(this);
        own(this, name, value);
        return value;
      },
      set: function (value) {
        own(this, name, value);
      },
    });
  };
  methods.forEach(function (entry) {
    var method = proto[entry[1]];
    lazy(entry[0], function (schema) { return method.bind(schema); });
  });
  lazy('~standard', function (schema) {
    return { version: 1, vendor: 'zod', validate: function (data) { return schema['~validate'](data); } };
  });
})(ZodType.prototype, __METHODS__);
`;

function applies(filename) {
  return path.normalize(filename).endsWith(TYPES_FILE);
}

/**
 * The library's schema module without the constructor's bindings, or the source as it was when
 * its constructor is not the one this was written for (so a new version only loses the saving).
 */
function rewrite(source) {
  const names = [...source.matchAll(BIND_LINE)].map((match) => match[1]);
  if (names.length === 0 || !ALIAS_LINE.test(source) || !STANDARD_BLOCK.test(source)) {
    return source;
  }
  // `spa` is an alias of safeParseAsync that the constructor binds like the others.
  const methods = names.map((name) => [name, name === 'spa' ? 'safeParseAsync' : name]);
  const body = source.replace(BIND_LINE, '').replace(ALIAS_LINE, '').replace(STANDARD_BLOCK, '');
  return body + INSTALL.replace('__METHODS__', JSON.stringify(methods));
}

module.exports = { applies, rewrite, cacheKey: `lazy-schema-methods-1` };
