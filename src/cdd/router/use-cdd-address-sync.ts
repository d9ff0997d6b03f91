import type { CddNavigator } from './cdd-navigator';

/** On the device the candidate pages have no address: nothing to keep in step. */
export function useCddAddressSync(_navigator: CddNavigator): void {}
