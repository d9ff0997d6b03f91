import { LogarteService } from '@/core/utils/logger/logarte-service';

import { AppRouter } from './app-router';
import { observeRouter } from './observe-router';

const navigation = (console: LogarteService) =>
  console.logs.map((e) => e.message).filter((m) => m.startsWith('NAVIGATION'));

describe("the debug console's navigator observer", () => {
  it('records each move of the router, masking secret and personal values', async () => {
    const console = new LogarteService();
    const router = new AppRouter({ initialLocation: '/login', redirect: () => undefined });
    observeRouter(router, console.observer);

    router.go('/email-verification?email=ana%40example.com&token=t0k3n');
    const popped = router.push('/dashboard');
    router.pop();
    await popped;

    const lines = navigation(console);
    expect(lines.map((line) => line.replace(/\?[^ ]*/g, '?…'))).toEqual([
      'NAVIGATION go: /login → /email-verification?…',
      'NAVIGATION push: /email-verification?… → /dashboard',
      'NAVIGATION pop: /dashboard → /email-verification?…',
    ]);
    for (const line of lines) {
      expect(line).not.toMatch(/ana|example|t0k3n/);
      expect(line).toMatch(/email=(\*\*\*|%2A%2A%2A)&token=\*\*\*/);
    }
  });

  it('keeps navigating when the observer throws, and stops telling it once detached', () => {
    const didChange = jest.fn(() => {
      throw new Error('console broke');
    });
    const router = new AppRouter({ initialLocation: '/login', redirect: () => undefined });
    const detach = observeRouter(router, { didChange });

    router.go('/dashboard');
    expect(router.location).toBe('/dashboard');
    detach();
    router.go('/login');
    expect(didChange).toHaveBeenCalledTimes(1);
  });
});
