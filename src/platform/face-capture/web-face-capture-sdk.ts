import {
  FaceCaptureResult,
  type FaceCaptureScript,
  type FaceCaptureSdk,
  ScriptedFaceCaptureSdk,
} from './face-capture-sdk';

type FetchLike = (
  url: string,
  init?: { cache?: 'no-store' },
) => Promise<{
  ok: boolean;
  json(): Promise<unknown>;
}>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const BROWSER_META_INFO = '{"deviceType":"browser"}';

/**
 * The browser has no capture SDK: each capture completes at once. A local build's tests script
 * the meta information and the result of each call through the local backend
 * (protocol: tools/fake-backend/handlers/face-capture-test.ts).
 */
export class WebFaceCaptureSdk implements FaceCaptureSdk {
  private readonly fallback = new ScriptedFaceCaptureSdk({
    metaInfo: BROWSER_META_INFO,
    results: [FaceCaptureResult.success],
  });

  constructor(
    private readonly testUrl: string | undefined,
    private readonly fetch: FetchLike = globalThis.fetch?.bind(globalThis) as unknown as FetchLike,
  ) {}

  init(): Promise<void> {
    return this.fallback.init();
  }

  setCustomUI(configJson: string): Promise<string | undefined> {
    return this.fallback.setCustomUI(configJson);
  }

  async getMetaInfos(): Promise<string | undefined> {
    const script = await this.scripted('meta-info');
    return script ? script.metaInfo : this.fallback.getMetaInfos();
  }

  async verify(parameters: Readonly<Record<string, string>>): Promise<string | undefined> {
    const script = await this.scripted('result');
    return script ? script.results[0] : this.fallback.verify(parameters);
  }

  /** The backend's next scripted answer, or none when nothing is scripted or it is unreachable. */
  private async scripted(kind: 'meta-info' | 'result'): Promise<FaceCaptureScript | undefined> {
    if (this.testUrl === undefined) return undefined;
    try {
      const answer = await this.fetch(`${this.testUrl}/__test/face-capture/${kind}`, {
        cache: 'no-store',
      });
      if (!answer.ok) return undefined;
      const body = await answer.json();
      if (!isRecord(body) || body.scripted !== true) return undefined;
      if (kind === 'meta-info') {
        return {
          metaInfo: typeof body.metaInfo === 'string' ? body.metaInfo : undefined,
          results: [],
        };
      }
      return typeof body.result === 'string'
        ? { metaInfo: undefined, results: [body.result] }
        : undefined;
    } catch {
      return undefined;
    }
  }
}
