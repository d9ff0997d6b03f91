import { processColor } from 'react-native';

// Stands in for the colour library in the browser and Android builds, where only the navigation
// library's header, button and badge import it (the app draws none of them: every screen hides
// the navigator's header). The real library and its conversion tables would load with every
// browser start and add to the Android bundle; this keeps the calls those components make (alpha,
// fade, darken, isDark, isLight, string) and their results, and parses colours as the platform's
// style sheets do (an hsl() colour is read through its bytes, so its last decimal may differ from
// the library's).

type Model = 'rgb' | 'hsl';

// A functional colour's own alpha ("rgba(0, 0, 0, 0.5)", "hsl(0 0% 0% / 50%)"), kept exact.
const FUNCTIONAL_ALPHA =
  /^\s*(?:rgb|hsl)a?\(\s*(?:[^,/]+,[^,/]+,[^,/]+,|[^,/]+\/)\s*([+-]?[\d.]+(?:e[+-]?\d+)?)(%?)\s*\)\s*$/i;

function parse(value: unknown): [number, number, number, number] {
  const argb = typeof value === 'string' || typeof value === 'number' ? processColor(value) : null;
  if (typeof argb !== 'number') {
    throw new Error(`Unable to parse color from string: ${String(value)}`);
  }
  const given = typeof value === 'string' ? FUNCTIONAL_ALPHA.exec(value) : null;
  const alpha = given ? parseFloat(given[1]!) * (given[2] ? 0.01 : 1) : (argb >>> 24) / 255;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, Math.max(0, Math.min(1, alpha))];
}

const clamp = (max: number) => (v: number) => Math.max(0, Math.min(max, v));

// The ranges the library holds each model's channels to, applied whenever a colour is made.
function limited(model: Model, [a, b, c]: readonly number[]): number[] {
  if (model === 'rgb') return [a!, b!, c!].map(clamp(255));
  return [((a! % 360) + 360) % 360, clamp(100)(b!), clamp(100)(c!)];
}

function rgbToHsl([r, g, b]: readonly number[]): [number, number, number] {
  const [rr, gg, bb] = [r! / 255, g! / 255, b! / 255];
  const min = Math.min(rr, gg, bb);
  const max = Math.max(rr, gg, bb);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (rr === max) h = (gg - bb) / delta;
  else if (gg === max) h = 2 + (bb - rr) / delta;
  else h = 4 + (rr - gg) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([h, s, l]: readonly number[]): [number, number, number] {
  const hh = h! / 360;
  const ss = s! / 100;
  const ll = l! / 100;
  if (ss === 0) return [ll * 255, ll * 255, ll * 255];
  const t2 = ll < 0.5 ? ll * (1 + ss) : ll + ss - ll * ss;
  const t1 = 2 * ll - t2;
  const rgb: [number, number, number] = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = hh + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let val: number;
    if (6 * t3 < 1) val = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) val = t2;
    else if (3 * t3 < 2) val = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else val = t1;
    rgb[i] = val * 255;
  }
  return rgb;
}

const toPlace = (value: number, places: number) => Number(value.toFixed(places));

class NavColor {
  readonly color: number[];

  constructor(
    readonly model: Model,
    color: readonly number[],
    readonly valpha: number,
  ) {
    this.color = limited(model, color);
  }

  rgb(): NavColor {
    return this.model === 'rgb' ? this : new NavColor('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl(): NavColor {
    return this.model === 'hsl' ? this : new NavColor('hsl', rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): NavColor;
  alpha(value?: number): number | NavColor {
    if (value === undefined) return this.valpha;
    return new NavColor(this.model, [...this.color], Math.max(0, Math.min(1, value)));
  }

  fade(ratio: number): NavColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavColor {
    const hsl = this.hsl();
    const [h, s, l] = hsl.color;
    return new NavColor('hsl', [h!, s!, l! - l! * ratio], this.valpha);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r! * 2126 + g! * 7152 + b! * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(places = 1): string {
    const [a, b, c] = limited(
      this.model,
      this.color.map((v) => toPlace(v, places)),
    );
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [a!, b!, c!].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** A colour from any form the style sheets take ("#fff", "rgba(…)", "red"), or a copy of one. */
export default function Color(value: unknown): NavColor {
  if (value instanceof NavColor) return new NavColor(value.model, [...value.color], value.valpha);
  const [r, g, b, a] = parse(value);
  return new NavColor('rgb', [r, g, b], a);
}
