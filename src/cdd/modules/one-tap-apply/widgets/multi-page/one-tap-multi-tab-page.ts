import type { Ecosystem } from '@zedux/react';
import type { ReactNode } from 'react';

import type { Either } from '@/core/utils/result';

/**
 * One step of a one-tap multi-step editor: what it shows, and the save that runs when the
 * candidate leaves it forwards. The save reports every failure as its left side, never throws.
 */
export type OneTapMultiTabPage = Readonly<{
  /** Which step this is; a sheet chooses the forward button's state by it. */
  kind: string;
  element: ReactNode;
  nextOrSubmitPage: (ecosystem: Ecosystem) => Promise<Either<unknown, void>>;
}>;
