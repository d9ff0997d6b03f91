import {
  act,
  cleanup,
  render,
  renderAsync,
  renderHook,
  type RenderOptions,
} from '@testing-library/react-native';
import { EcosystemProvider, type AnyAtomTemplate, type Ecosystem } from '@zedux/react';
import type { ReactElement, ReactNode } from 'react';

import { createAppEcosystem } from '@/core/state/create-app-ecosystem';
import { AppVeliaTexts } from '@/core/widgets/app-velia-texts';
import { VeliaOverlayHost } from '@/velia/overlay/velia-overlay-host';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

export type RenderAppOptions = Readonly<{
  /** Atoms standing in for those of the same key. */
  overrides?: AnyAtomTemplate[];
  /** An ecosystem made by the test, to reach its atoms; a fresh one otherwise. */
  ecosystem?: Ecosystem;
  /** Leave out the overlay host, for a component that must render without one. */
  withoutOverlay?: boolean;
}> &
  Omit<RenderOptions, 'wrapper'>;

const live = new Set<Ecosystem>();

/** A fresh ecosystem, destroyed after the test like those of `renderApp`. */
export function testEcosystem(overrides?: AnyAtomTemplate[]): Ecosystem {
  const ecosystem = createAppEcosystem({
    id: `test-${Math.random().toString(36).slice(2)}`,
    ...(overrides ? { overrides } : {}),
  });
  live.add(ecosystem);
  return ecosystem;
}

// Through `wrapper`, so a `rerender` stays inside the same ecosystem and overlay host.
function prepare(options: RenderAppOptions) {
  const { overrides, ecosystem: given, withoutOverlay, ...renderOptions } = options;
  const ecosystem = given ?? testEcosystem(overrides);
  live.add(ecosystem);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <EcosystemProvider ecosystem={ecosystem}>
      <AppVeliaTexts>
        {withoutOverlay ? children : <VeliaOverlayHost>{children}</VeliaOverlayHost>}
      </AppVeliaTexts>
    </EcosystemProvider>
  );
  return { ecosystem, renderOptions: { ...renderOptions, wrapper } };
}

/**
 * Renders `ui` as the app roots do: in its own ecosystem and under the overlay host (dialogs,
 * sheets, snack bars). Both are torn down after each test.
 */
export function renderApp(ui: ReactElement, options: RenderAppOptions = {}) {
  const { ecosystem, renderOptions } = prepare(options);
  return { ...render(ui, renderOptions), ecosystem };
}

/** `renderApp` for a tree that settles after the first render (the navigators' linking set-up). */
export async function renderAppAsync(ui: ReactElement, options: RenderAppOptions = {}) {
  const { ecosystem, renderOptions } = prepare(options);
  return { ...(await renderAsync(ui, renderOptions)), ecosystem };
}

/** Runs `hook` in a component of its own ecosystem, torn down after the test. */
export function renderAppHook<R>(
  hook: () => R,
  options: Pick<RenderAppOptions, 'overrides' | 'ecosystem'> = {},
) {
  const ecosystem = options.ecosystem ?? testEcosystem(options.overrides);
  live.add(ecosystem);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <EcosystemProvider ecosystem={ecosystem}>
      <AppVeliaTexts>{children}</AppVeliaTexts>
    </EcosystemProvider>
  );
  return { ...renderHook(hook, { wrapper }), ecosystem };
}

// The tree goes first, so no component reads from an ecosystem being destroyed.
afterEach(() => {
  cleanup();
  act(() => {
    for (const ecosystem of live) ecosystem.destroy(true);
    VeliaOverlayStore.reset();
  });
  live.clear();
});
