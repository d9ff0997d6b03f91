import { type ReactElement, useId, useMemo } from 'react';
import { type JsxAST, parse, SvgAst } from 'react-native-svg';

import { VeliaLog } from '../host/velia-log';
import { argb } from '../theme/argb';

export type SvgFit = 'contain' | 'cover' | 'fill';

export type SvgGenImageOptions = Readonly<{
  /** Source-in tint (ARGB): every painted part of the icon takes this colour. */
  color?: number;
  fit?: SvgFit;
  width?: number;
  height?: number;
  testID?: string;
}>;

const aspect: Record<SvgFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

/**
 * A typed reference to one SVG asset of the design system. The drawings paint with
 * `currentColor`, so a tint recolours every painted part and keeps cut-outs transparent, the way a
 * source-in colour filter does.
 */
export class SvgGenImage {
  // Parsed on first draw and shared by every drawing of the asset: parsing the text on each
  // mount was a large part of building a list row.
  private ast: JsxAST | null | undefined;

  constructor(
    readonly path: string,
    private readonly xml: string,
    readonly size?: Readonly<{ width: number; height: number }>,
    readonly flavors: ReadonlySet<string> = new Set(),
    readonly isVecFormat = false,
  ) {}

  /** The raw drawing (for tests and previews). */
  get source(): string {
    return this.xml;
  }

  svg({ color, fit = 'contain', width, height, testID }: SvgGenImageOptions = {}): ReactElement {
    const w = width ?? this.size?.width ?? 24;
    const h = height ?? this.size?.height ?? w;
    const override = {
      width: w,
      height: h,
      color: color === undefined ? undefined : argb(color),
      preserveAspectRatio: aspect[fit],
      testID,
    };
    // A drawing that names its parts (gradients, clips) must not share those names with another
    // copy on the page: in a browser "url(#g)" finds the first "g" in the document, which may sit
    // in a hidden page and paint nothing.
    if (HAS_IDS.test(this.xml)) return <SvgWithOwnIds xml={this.xml} override={override} />;
    return <SvgAst ast={this.parsed()} override={override} />;
  }

  private parsed(): JsxAST | null {
    if (this.ast === undefined) {
      try {
        this.ast = parse(this.xml);
      } catch (error) {
        VeliaLog.e(`[SvgGenImage] ${this.path}`, error);
        this.ast = null;
      }
    }
    return this.ast;
  }
}

const HAS_IDS = /\sid="/;

/** The drawing with its ids suffixed by the instance's own. */
export function withOwnIds(xml: string, suffix: string): string {
  return xml
    .replace(/\sid="([^"]+)"/g, ` id="$1-${suffix}"`)
    .replace(/url\(#([^)]+)\)/g, `url(#$1-${suffix})`)
    .replace(/href="#([^"]+)"/g, `href="#$1-${suffix}"`);
}

function SvgWithOwnIds({
  xml,
  override,
}: Readonly<{ xml: string; override: Record<string, unknown> }>) {
  const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const ast = useMemo(() => {
    try {
      return parse(withOwnIds(xml, suffix));
    } catch (error) {
      VeliaLog.e('[SvgGenImage] drawing with ids', error);
      return null;
    }
  }, [xml, suffix]);
  return <SvgAst ast={ast} override={override} />;
}
