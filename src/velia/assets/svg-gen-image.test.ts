import { withOwnIds } from './svg-gen-image';

describe('withOwnIds', () => {
  const xml =
    '<svg><defs><linearGradient id="g"/><clipPath id="c"/></defs>' +
    '<rect fill="url(#g)" clip-path="url(#c)"/><use href="#g"/><path fill="#FFCF2C"/></svg>';

  it('gives every id and every reference to it the same suffix, leaving colours alone', () => {
    expect(withOwnIds(xml, 'r1')).toBe(
      '<svg><defs><linearGradient id="g-r1"/><clipPath id="c-r1"/></defs>' +
        '<rect fill="url(#g-r1)" clip-path="url(#c-r1)"/><use href="#g-r1"/><path fill="#FFCF2C"/></svg>',
    );
  });

  it('keeps two copies of one drawing apart', () => {
    expect(withOwnIds(xml, 'r1')).not.toBe(withOwnIds(xml, 'r2'));
  });
});
