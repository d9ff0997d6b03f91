import { useEffect, useState } from 'react';

import type { LatLng, MapCamera, MapHandle, ScreenOffset } from '@/platform/map';

/** A page's hold on its map: read and move the camera once the map is shown. */
export class MapController {
  private handle: MapHandle | undefined;
  private disposed = false;

  attach(handle: MapHandle): void {
    if (!this.disposed) this.handle = handle;
  }

  get isReady(): boolean {
    return this.handle !== undefined;
  }

  get camera(): MapCamera {
    if (!this.handle) throw new Error('[MapController] the map has not been shown yet');
    return this.handle.camera();
  }

  /**
   * Moving the camera before the map was shown once is an error, as on the device. With an
   * offset the point shows that far from the map's centre (at a pin's tip below it, say).
   */
  move(center: LatLng, zoom: number, offset?: ScreenOffset): void {
    if (!this.handle) throw new Error('[MapController] the map has not been shown yet');
    if (offset) this.handle.moveTo(center, zoom, offset);
    else this.handle.moveTo(center, zoom);
  }

  dispose(): void {
    this.disposed = true;
    this.handle = undefined;
  }
}

/** One controller for the component's life, disposed with it. */
export function useMapController(): MapController {
  const [controller] = useState(() => new MapController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
