import { v4 as uuidv4 } from 'uuid';

/** The own event log's process-wide instance: the session that every own-log event carries. */
export class MerroxTracking {
  private static current: MerroxTracking | undefined;

  private constructor(public sessionId: string) {}

  /** Creates the instance with a fresh session id; start-up calls it on every run. */
  static init(): void {
    MerroxTracking.current = new MerroxTracking(uuidv4());
  }

  static get instance(): MerroxTracking | undefined {
    return MerroxTracking.current;
  }

  /** A new session id (the app came back to the foreground). */
  static newSession(): void {
    if (MerroxTracking.current) MerroxTracking.current.sessionId = uuidv4();
    else MerroxTracking.init();
  }
}
