/*
 * Runs the rewrite on the copy of react-native-web that is installed, not on a sample. The module
 * is loaded both as it is and rewritten, to compare their exported names, and the rewritten lists
 * are rendered to HTML to show that the real ones arrive.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as React from 'react';
import { prerenderToNodeStream } from 'react-dom/static';

import { applies, rewrite } from './lazy-animated-lists';
import { loadRewrittenModule } from './load-rewritten-module';

const FILE = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/vendor/react-native/Animated/Animated.js',
);

type Animated = Record<string, React.ComponentType<Record<string, unknown>>>;

/**
 * The plain load goes through the same loader with a rewrite that changes nothing, so the rewrite
 * is the only difference between the two.
 */
const load = (rewritten: boolean) =>
  loadRewrittenModule(FILE, { file: FILE, rewrite: rewritten ? rewrite : (s) => s })
    .default as Animated;

/**
 * The prerender waits for suspended content, so the HTML holds the loaded list and not the empty
 * fallback.
 */
async function html(element: React.ReactElement): Promise<string> {
  const { prelude } = await prerenderToNodeStream(element);
  let text = '';
  for await (const chunk of prelude) text += String(chunk);
  return text;
}

/**
 * One template string makes one text node; separate children would have a marker between them in
 * the HTML and `row a` would not match.
 */
const item = ({ item: entry }: { item: { key: string } }) =>
  React.createElement('span', null, `row ${entry.key}`);

describe('animated lists loaded when first rendered', () => {
  it('applies to the installed animation module', () => {
    expect(
      applies(
        path.join(
          'node_modules',
          'react-native-web',
          'dist',
          'vendor',
          'react-native',
          'Animated',
          'Animated.js',
        ),
      ),
    ).toBe(true);
    const source = fs.readFileSync(FILE, 'utf8');
    const rewritten = rewrite(source);
    // `rewrite` hands back its input when an expected import is not found exactly once, so a
    // library update that changes those lines fails here.
    expect(rewritten).not.toMatch(/^import (FlatList|SectionList) /m);
    expect(rewritten).toContain("import('./components/AnimatedFlatList')");
    expect(rewritten).toContain("import('./components/AnimatedSectionList')");
    expect(rewrite('var x = 1;')).toBe('var x = 1;');
  });

  it('keeps every member of the module under the same names', () => {
    // Arrays are compared in order, so the members must also keep their sequence.
    expect(Object.keys(load(true))).toEqual(Object.keys(load(false)));
  });

  it.each([
    ['FlatList', { data: [{ key: 'a' }, { key: 'b' }], renderItem: item }],
    [
      'SectionList',
      { sections: [{ key: 's', data: [{ key: 'a' }, { key: 'b' }] }], renderItem: item },
    ],
  ])('renders the real %s once it has loaded', async (name, props) => {
    const lazy = await html(React.createElement(load(true)[name]!, props));
    expect(lazy).toContain('row a');
    expect(lazy).toContain('row b');
  });
});
