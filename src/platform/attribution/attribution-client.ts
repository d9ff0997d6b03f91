/** The marketing-attribution service: the deep links it resolves and the events it attributes. */
export interface AttributionClient {
  /** Each deep link the service delivers (opened or deferred), as text; replaces an earlier one. */
  onDeeplink(listener: (link: string) => void): void;
  /** The attribution data of the install or of the link that opened the app. */
  onAttribution(listener: (data: Readonly<Record<string, unknown>>) => void): void;
  trackEvent(
    category: string,
    semanticAttributes?: Readonly<Record<string, unknown>>,
    customAttributes?: Readonly<Record<string, unknown>>,
  ): void;
  /** The signed-in user's id; undefined clears it (logout). */
  setUserId(id: string | undefined): void;
  setUserEmail(email: string): void;
  setUserAttribute(key: string, value: unknown): void;
  /** Forgets the user: id, e-mail, phone and attributes. */
  clearUser(): void;
}

/** No attribution service (the browser, tests): links come only from `deliver`. */
export class ScriptedAttributionClient implements AttributionClient {
  readonly events: { category: string; semantic?: unknown; custom?: unknown }[] = [];
  userId: string | undefined;
  private listener: ((link: string) => void) | undefined;
  private attributionListener: ((data: Readonly<Record<string, unknown>>) => void) | undefined;

  onDeeplink(listener: (link: string) => void): void {
    this.listener = listener;
  }

  onAttribution(listener: (data: Readonly<Record<string, unknown>>) => void): void {
    this.attributionListener = listener;
  }

  /** Attribution data as the service would deliver it. */
  deliverAttribution(data: Readonly<Record<string, unknown>>): void {
    this.attributionListener?.(data);
  }

  /** A link as the service would deliver it. */
  deliver(link: string): void {
    this.listener?.(link);
  }

  trackEvent(
    category: string,
    semantic?: Readonly<Record<string, unknown>>,
    custom?: Readonly<Record<string, unknown>>,
  ): void {
    this.events.push({ category, semantic, custom });
  }

  setUserId(id: string | undefined): void {
    this.userId = id;
  }

  userEmail: string | undefined;
  readonly userAttributes = new Map<string, unknown>();

  setUserEmail(email: string): void {
    this.userEmail = email;
  }

  setUserAttribute(key: string, value: unknown): void {
    this.userAttributes.set(key, value);
  }

  clearUser(): void {
    this.userId = undefined;
    this.userEmail = undefined;
    this.userAttributes.clear();
  }
}
