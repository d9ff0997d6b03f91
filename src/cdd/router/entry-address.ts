import type { QueryEntries } from '@/nav/router/query-codec';

import type { AddressRule } from './cdd-route-address';
import { isJsonMap } from './route-args';

/**
 * The address of an editor opened with a profile entry under `key`: the entry's id under
 * `idKey` instead of the entry, so no profile text goes into the browser's history. Opened from
 * the address, the page reads the entry from the profile by that id.
 */
export function entryAddress(key: string, idKey: string): Pick<AddressRule, 'omit' | 'carry'> {
  return {
    omit: [key],
    carry: (args): QueryEntries => {
      const entry = args[key];
      const id = isJsonMap(entry) ? entry.id : undefined;
      return typeof id === 'string' && id !== '' ? [[idKey, id]] : [];
    },
  };
}
