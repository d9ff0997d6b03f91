import { type ReactNode, useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

type Entry = Readonly<{ id: number; build: (pop: (result?: unknown) => void) => ReactNode }>;

export type PlainPagePush = <T>(
  build: (pop: (result?: T) => void) => ReactNode,
) => Promise<T | undefined>;

/**
 * Full pages opened above the current screen without a route of their own (the multi-factor
 * and e-mail-request pages): each push resolves with what its page is popped with, or nothing
 * when the user goes back. Render `host` in the component that pushes; the pages stay inside its
 * tree, so they see the same state and localisation.
 */
export function usePlainPageStack(): { push: PlainPagePush; host: ReactNode } {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const counter = useRef(0);

  const push = useCallback<PlainPagePush>(
    <T,>(build: (pop: (result?: T) => void) => ReactNode) =>
      new Promise<T | undefined>((resolve) => {
        const id = ++counter.current;
        let settled = false;
        const pop = (result?: unknown) => {
          if (settled) return;
          settled = true;
          setEntries((list) => list.filter((e) => e.id !== id));
          resolve(result as T | undefined);
        };
        setEntries((list) => [...list, { id, build: build as Entry['build'] }]);
        popById.set(id, pop);
      }),
    [],
  );

  const host = entries.map((entry) => (
    <Modal
      key={entry.id}
      visible
      animationType="slide"
      onRequestClose={() => popById.get(entry.id)?.(undefined)}
    >
      <View style={styles.page}>{entry.build((result) => popById.get(entry.id)?.(result))}</View>
    </Modal>
  ));

  return { push, host };
}

// The pop of each open page by its id; ids are unique for the process.
const popById = new Map<number, (result?: unknown) => void>();

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: argb(VeliaPalette.white) } });
