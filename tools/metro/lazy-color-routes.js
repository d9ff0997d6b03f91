// The colour conversion package builds, when it loads, a conversion function with two wrappers
// for every pair of its 15 colour models: 630 functions and their route graphs, about 70 KB of
// heap, loaded at start because the navigation library's elements import it, and hardly ever
// called. Here each model's conversions are built the first time one of them is read: until then
// each is a getter under the same name, which builds all of that model's conversions in the
// package's own way and order and then gives way to them.
const path = require('node:path');

const INDEX = path.join('color-convert', 'index.js');

const EAGER = [
  '\tconst routes = route(fromModel);',
  '\tconst routeModels = Object.keys(routes);',
  '',
  '\trouteModels.forEach(toModel => {',
  '\t\tconst fn = routes[toModel];',
  '',
  '\t\tconvert[fromModel][toModel] = wrapRounded(fn);',
  '\t\tconvert[fromModel][toModel].raw = wrapRaw(fn);',
  '\t});',
  '',
].join('\n');

const LAZY = `
	let built = false;
	const build = () => {
		if (built) return;
		built = true;
		models.forEach(toModel => {
			if (toModel !== fromModel) delete convert[fromModel][toModel];
		});
		const routes = route(fromModel);
		Object.keys(routes).forEach(toModel => {
			const fn = routes[toModel];
			convert[fromModel][toModel] = wrapRounded(fn);
			convert[fromModel][toModel].raw = wrapRaw(fn);
		});
	};
	models.forEach(toModel => {
		if (toModel === fromModel) return;
		Object.defineProperty(convert[fromModel], toModel, {
			configurable: true,
			enumerable: true,
			get() {
				build();
				return convert[fromModel][toModel];
			},
			set(value) {
				build();
				convert[fromModel][toModel] = value;
			},
		});
	});
`;

function applies(filename) {
  return path.normalize(filename).endsWith(INDEX);
}

/** The package's index with its conversions built on first read, or as it was if unexpected. */
function rewrite(source) {
  if (source.split(EAGER).length !== 2) return source;
  return source.replace(EAGER, LAZY);
}

module.exports = { applies, rewrite, cacheKey: 'lazy-color-routes-1' };
