import { useCallback, useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';

/** How far a photo page is zoomed: as fitted, or by the person's pinch. */
export type PhotoViewScaleState = 'initial' | 'zoomed';

/** The zoom state of one photo page; `reset` fits the photo again. */
export class PhotoViewScaleStateController {
  readonly scaleState = new BehaviorSubject<PhotoViewScaleState>('initial');
  /** Counts the resets, so a view fits again on each one. */
  readonly resets = new BehaviorSubject(0);

  zoomed(): void {
    this.scaleState.next('zoomed');
  }

  reset(): void {
    this.scaleState.next('initial');
    this.resets.next(this.resets.value + 1);
  }

  close(): void {
    this.scaleState.complete();
    this.resets.complete();
  }
}

/**
 * One zoom controller per page index, the same for an index for the life of the component;
 * all are closed when it goes.
 */
export function usePhotoViewScaleStateControllers(): (
  index: number,
) => PhotoViewScaleStateController {
  const [controllers] = useState(() => new Map<number, PhotoViewScaleStateController>());
  useEffect(
    () => () => {
      for (const controller of controllers.values()) controller.close();
      controllers.clear();
    },
    [controllers],
  );
  return useCallback(
    (index: number) => {
      let controller = controllers.get(index);
      if (!controller) {
        controller = new PhotoViewScaleStateController();
        controllers.set(index, controller);
      }
      return controller;
    },
    [controllers],
  );
}
