/*
 * Checks that a store whose browser calls all throw still writes, reads and removes through its
 * memory copy.
 */
import { WebSessionStore } from './web-session-store';

function refusingStorage(): Storage {
  const refuse = () => {
    throw new Error('QuotaExceededError');
  };
  return { getItem: refuse, setItem: refuse, removeItem: refuse } as unknown as Storage;
}

describe('WebSessionStore', () => {
  it('keeps values in memory when the browser refuses its storage', () => {
    const store = new WebSessionStore(refusingStorage());
    store.setItem('k', 'v');
    expect(store.getItem('k')).toBe('v');
    // The memory copy goes before the browser is asked, so the throw cannot leave the value
    // behind.
    store.removeItem('k');
    expect(store.getItem('k')).toBeUndefined();
  });
});
