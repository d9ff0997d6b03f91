import type { VectorAnimationProps } from './vector-animation';

export type { VectorAnimationProps } from './vector-animation';

/**
 * The browser build and tests have no vector-animation player (its web form would weigh on the
 * bundle for one spinner): the fallback is shown. Android plays the animation (index.native.tsx).
 */
export function VectorAnimation({ fallback }: VectorAnimationProps) {
  return <>{fallback}</>;
}
