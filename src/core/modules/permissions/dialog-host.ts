import type { ReactElement } from 'react';

/**
 * Where a component shows a dialog: opens it as a named popup route, hands it `close`, and
 * completes when it has closed.
 */
export interface DialogHost {
  showDialog(options: {
    name: string;
    arguments?: Readonly<Record<string, unknown>>;
    render: (close: () => void) => ReactElement;
  }): Promise<void>;
}
