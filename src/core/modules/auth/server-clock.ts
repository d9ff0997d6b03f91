/**
 * Readings carry a second's rounding and the time in transit; smaller changes than this are
 * noise and would only make the due time flicker.
 */
const TOLERANCE_MS = 5_000;

/**
 * The server's time as the device can tell it: the device's clock corrected by the skew that the
 * issue time of a token just received, or the Date header of an answer, shows. Token due times
 * are judged by it, so a device clock days off neither renews on every request nor sends a token
 * the server already counts as expired.
 */
export class ServerClock {
  private offsetMs = 0;
  private lastDate: string | undefined;

  constructor(private readonly deviceNow: () => number = Date.now) {}

  /** The server's present time in milliseconds since the epoch, as best known. */
  now(): number {
    return this.deviceNow() + this.offsetMs;
  }

  /** How far the server's clock is ahead of the device's (negative when behind). */
  get skewMs(): number {
    return this.offsetMs;
  }

  /** A token the server has just issued: its "iat" is the server's time of issue. */
  noteIssuedToken(token: string): void {
    const issued = jwtClaimSeconds(token, 'iat');
    if (issued !== undefined) this.note(issued * 1000 + 500);
  }

  /**
   * The Date header of an answer the server has just made. Only answers no cache can have kept
   * (those to a POST) are read: a stored answer's date is as old as the answer.
   */
  noteAnswerDate(method: string, date: string | undefined): void {
    if (!date || date === this.lastDate || method.toUpperCase() !== 'POST') return;
    this.lastDate = date;
    const ms = Date.parse(date);
    if (Number.isFinite(ms)) this.note(ms + 500);
  }

  private note(serverMs: number): void {
    const offset = serverMs - this.deviceNow();
    if (Math.abs(offset - this.offsetMs) > TOLERANCE_MS) this.offsetMs = offset;
  }
}

/** The app's one reading of the server's clock. */
export const serverClock = new ServerClock();

/** A numeric claim of a JWT in whole seconds, or undefined when the token is not a readable JWT. */
export function jwtClaimSeconds(token: string, claim: 'exp' | 'iat'): number | undefined {
  const value = jwtPayload(token)?.[claim];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

function jwtPayload(token: string): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const base64 = (parts[1] ?? '').replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const json: unknown = JSON.parse(decodeUtf8(atob(padded)));
    return typeof json === 'object' && json !== null
      ? (json as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function decodeUtf8(binary: string): string {
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}
