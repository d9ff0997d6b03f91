// The one namespace builder of the bundle, for the helper each module's transform emits (see
// namespace-cache.js): one copy here instead of one in every module that imports all of a
// CommonJS module. Runs before any module, as every polyfill does.
(function (scope) {
  const cache = new WeakMap();
  scope.__merroxNamespace = function (e) {
    if (e && e.__esModule) return e;
    const keys = e ? Object.keys(e) : [];
    const cacheable = e !== null && (typeof e === 'object' || typeof e === 'function');
    const known = cacheable ? cache.get(e) : undefined;
    if (known && known.size === keys.length) return known.namespace;
    const n = {};
    keys.forEach(function (k) {
      const d = Object.getOwnPropertyDescriptor(e, k);
      Object.defineProperty(
        n,
        k,
        d.get
          ? d
          : {
              enumerable: true,
              get: function () {
                return e[k];
              },
            },
      );
    });
    n.default = e;
    if (cacheable) cache.set(e, { namespace: n, size: keys.length });
    return n;
  };
})(globalThis);
