import { CddRouteKind, type CddPageRoute, type CddRouteSettings } from '../cdd-page-route';

// Pages are not built here: only their names and arguments matter to the addresses.
export const bareRouteFactory = (settings: CddRouteSettings): CddPageRoute => ({
  settings,
  kind: CddRouteKind.page,
  hud: false,
  build: () => null,
});

/** The application router as the sync sees it: a location, moved by the shell or the browser. */
export class FakeHost {
  moves: [string, string][] = [];
  /** The pages a start reported below its page. */
  opened: (readonly string[])[] = [];
  back = false;
  private listeners = new Set<() => void>();
  constructor(public location: string) {}
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  moveInShell(location: string, change: string) {
    this.moves.push([change, location]);
    this.location = location;
    for (const l of this.listeners) l();
    return true;
  }
  openedBelow(addresses: readonly string[]) {
    this.opened.push(addresses);
  }
  /** The browser's Back, Forward, a reload or a typed address. */
  browse(location: string, back = false) {
    this.location = location;
    this.back = back;
    for (const l of this.listeners) l();
  }
}
