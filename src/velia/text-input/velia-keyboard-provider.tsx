import type { ReactNode } from 'react';

/** The browser moves focused fields into view itself; nothing to provide there. */
export function VeliaKeyboardProvider({ children }: Readonly<{ children?: ReactNode }>) {
  return <>{children}</>;
}
