import type { ReactElement } from 'react';

import { VeliaGap, type VeliaGapSize } from './velia-gap';

/**
 * React Native lists take plain components as headers, footers and separators, so the "sliver"
 * form of a gap is the gap itself, ready to be passed as such.
 */
export const SizedBoxSliver = {
  sliver(size: VeliaGapSize): ReactElement {
    return <VeliaGap size={size} />;
  },
} as const;
