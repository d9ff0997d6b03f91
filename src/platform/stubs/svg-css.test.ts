import * as stub from './svg-css';

// The device build answers every import of the SVG library's CSS entry with the stub: a name the
// real entry has and the stub lacks would reach its caller as undefined instead of failing loudly.
describe('the stand-in for the SVG CSS entry', () => {
  const real = jest.requireActual<Record<string, unknown>>('react-native-svg/css');

  it('has every name the real entry exports', () => {
    expect(Object.keys(stub).sort()).toEqual(Object.keys(real).sort());
  });

  it.each(Object.keys(stub))('%s throws, naming itself', (name) => {
    const member = (stub as Record<string, () => unknown>)[name]!;
    expect(() => member()).toThrow(name);
  });
});
