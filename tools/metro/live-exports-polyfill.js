// The one definer of grouped live exports (see live-exports.js): each getter it makes reads its
// binding through the module's reader, when it is read. Runs before any module, as every
// polyfill does.
(function (scope) {
  function getter(read, index) {
    return function () {
      return read(index);
    };
  }
  scope.__merroxLiveExports = function (exports, names, read) {
    for (let i = 0; i < names.length; i++) {
      Object.defineProperty(exports, names[i], { enumerable: true, get: getter(read, i) });
    }
  };
})(globalThis);
