import { atom } from '@zedux/react';

/** A router that records the locations it is asked to open; for tests of the sign-in pages. */
export class FakeLocationRouter {
  readonly calls: string[] = [];
  constructor(
    public location = '/login',
    public depth = 2,
  ) {}

  go(location: string): void {
    this.calls.push(`go ${location}`);
    this.location = location;
    this.depth = 1;
  }

  push(location: string): Promise<unknown> {
    this.calls.push(`push ${location}`);
    this.location = location;
    this.depth += 1;
    return Promise.resolve(undefined);
  }

  pushReplacement(location: string): void {
    this.calls.push(`replace ${location}`);
    this.location = location;
  }

  pop(): void {
    this.calls.push('pop');
    if (this.depth > 1) this.depth -= 1;
  }

  canPop(): boolean {
    return this.depth > 1;
  }
}

/** Stands in for the shell's router atom, found by the same key. */
export const fakeRouterAtom = (router: FakeLocationRouter) => atom('routerProvider', () => router);
