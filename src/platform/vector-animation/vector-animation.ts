import type { ReactNode } from 'react';

export type VectorAnimationProps = Readonly<{
  /** The animation document (a vector-animation JSON). */
  source: object;
  width: number;
  height: number;
  loop?: boolean;
  /** Shown where no vector-animation player exists. */
  fallback: ReactNode;
  testID?: string;
}>;
