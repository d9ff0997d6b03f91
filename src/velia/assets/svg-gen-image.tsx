import type { ReactElement } from 'react';
import { type JsxAST, parse, SvgAst } from 'react-native-svg';

import { log } from '@/core/utils/logger/ib-log';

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
    return (
      <SvgAst
        ast={this.parsed()}
        override={{
          width: w,
          height: h,
          color: color === undefined ? undefined : argb(color),
          preserveAspectRatio: aspect[fit],
          testID,
        }}
      />
    );
  }

  private parsed(): JsxAST | null {
    if (this.ast === undefined) {
      try {
        this.ast = parse(this.xml);
      } catch (error) {
        log.e(`[SvgGenImage] ${this.path}`, error);
        this.ast = null;
      }
    }
    return this.ast;
  }
}
