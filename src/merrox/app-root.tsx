import { type ReactElement, useSyncExternalStore } from 'react';
import { BehaviorSubject } from 'rxjs';

import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

type Shown = Readonly<{ element: ReactElement; generation: number }>;

const root = new BehaviorSubject<Shown | undefined>(undefined);

/**
 * The application root that start-up swaps at run time (loading → router app or error screen).
 * Every replacement mounts afresh, so the previous root's state goes with it.
 */
export const AppRoot = {
  runApp(element: ReactElement): void {
    // Snack bars, dialogs and sheets belong to the root that showed them: a non-dismissible
    // error bar of a failed start must not cover the recovered app.
    VeliaOverlayStore.reset();
    root.next({ element, generation: (root.value?.generation ?? 0) + 1 });
  },
  get current(): ReactElement | undefined {
    return root.value?.element;
  },
  /** Subscribes to replacements (tests, the benchmark). */
  subscribe(listener: (element: ReactElement | undefined) => void): () => void {
    const subscription = root.subscribe((shown) => listener(shown?.element));
    return () => subscription.unsubscribe();
  },
  /** Forgets the root (tests). */
  clear(): void {
    root.next(undefined);
  },
};

const subscribe = (onChange: () => void) => {
  const subscription = root.subscribe(() => onChange());
  return () => subscription.unsubscribe();
};
const snapshot = () => root.value;

/** Renders whatever root start-up shows now. */
export function AppRootHost({ fallback }: Readonly<{ fallback?: ReactElement }>) {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!shown) return fallback ?? null;
  return <RootSlot key={shown.generation} element={shown.element} />;
}

function RootSlot({ element }: Readonly<{ element: ReactElement }>) {
  return element;
}
