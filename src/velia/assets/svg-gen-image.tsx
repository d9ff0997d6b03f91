import type { ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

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
      <SvgXml
        xml={this.xml}
        width={w}
        height={h}
        color={color === undefined ? undefined : argb(color)}
        preserveAspectRatio={aspect[fit]}
        testID={testID}
      />
    );
  }
}
