import { EcosystemProvider } from '@zedux/react';
import { useEffect, useState, type ReactNode } from 'react';

import { createAppEcosystem, type AppEcosystemOptions } from './create-app-ecosystem';

export interface AppStateRootProps extends AppEcosystemOptions {
  readonly children?: ReactNode;
}

/**
 * Gives the tree below it its own ecosystem, created once per mount (the options are read then)
 * and destroyed, with every atom in it, on unmount.
 */
export function AppStateRoot({ children, id, overrides }: AppStateRootProps) {
  const [ecosystem] = useState(() => createAppEcosystem({ id, overrides }));

  useEffect(() => () => ecosystem.destroy(true), [ecosystem]);

  return <EcosystemProvider ecosystem={ecosystem}>{children}</EcosystemProvider>;
}
