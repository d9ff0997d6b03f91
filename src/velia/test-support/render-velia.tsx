import { act, cleanup, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { type VeliaTextSource, VeliaTextsProvider } from '../host/velia-texts';
import { VeliaOverlayHost } from '../overlay/velia-overlay-host';
import { VeliaOverlayStore } from '../overlay/velia-overlay-store';

export type RenderVeliaOptions = Readonly<{
  /** The texts the app would give; the English ones otherwise. */
  texts?: VeliaTextSource;
}> &
  Omit<RenderOptions, 'wrapper'>;

/**
 * Renders `ui` as the design system runs in the app: under the overlay host (dialogs, sheets,
 * snack bars) and a text source. The overlays are closed after each test.
 */
export function renderVelia(ui: ReactElement, options: RenderVeliaOptions = {}) {
  const { texts, ...renderOptions } = options;
  // Through `wrapper`, so a `rerender` stays under the same host.
  const wrapper = ({ children }: { children: ReactNode }) => {
    const hosted = <VeliaOverlayHost>{children}</VeliaOverlayHost>;
    return texts ? <VeliaTextsProvider source={texts}>{hosted}</VeliaTextsProvider> : hosted;
  };
  return render(ui, { ...renderOptions, wrapper });
}

// The tree goes first, so no component reads an overlay being closed.
afterEach(() => {
  cleanup();
  act(() => VeliaOverlayStore.reset());
});
