import { createContext, useContext } from 'react';

import { instanceRegistry } from '@/core/dependency-injection/instance-registry';

import { CddNavigator } from './cdd-navigator';

export const CddNavigatorContext = createContext<CddNavigator | undefined>(undefined);

/** The candidate navigator around the caller, else the one in the instance registry. */
export function useCddNavigator(): CddNavigator {
  return useContext(CddNavigatorContext) ?? instanceRegistry.find(CddNavigator);
}
