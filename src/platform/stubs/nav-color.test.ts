import Color from './nav-color';

// The library itself, read through the stand-in's own shape (it ships no types).
const RealColor = jest.requireActual<typeof Color>('color');

// The navigation library's components must read the same colours from the stand-in as from the
// library it replaces in the browser and Android builds, in the forms its themes and the app's
// styles use.
const COLOURS = [
  '#fff',
  '#000000',
  '#1a73e8',
  '#ff000080',
  'rgb(12, 200, 99)',
  'rgba(0, 0, 0, 0.5)',
  'transparent',
  'red',
  'rebeccapurple',
];

describe('the colour stand-in', () => {
  it.each(COLOURS)('reads %s as the library does', (value) => {
    const [mine, real] = [Color(value), RealColor(value)];
    expect(mine.alpha()).toBe(real.alpha());
    expect(mine.isDark()).toBe(real.isDark());
    expect(mine.isLight()).toBe(real.isLight());
    expect(mine.alpha(0.5).string()).toBe(real.rgb().alpha(0.5).string());
    expect(mine.fade(0.85).string()).toBe(real.rgb().fade(0.85).string());
    expect(mine.darken(0.71).string()).toBe(real.rgb().darken(0.71).string());
  });

  it('refuses what is no colour, as the library does', () => {
    expect(() => RealColor('not a colour')).toThrow();
    expect(() => Color('not a colour')).toThrow('Unable to parse color');
  });
});
