import type { PickedFile } from '@/platform/image-picker';

/** Pictures and videos from the gallery, as the feedback form attaches them. */
export interface MediaPicker {
  /** One picture or video; undefined when nothing was picked. */
  pickMedia(): Promise<PickedFile | undefined>;
  /** Several, at most `limit` (the platform takes no limit below 2); empty when nothing. */
  pickMultipleMedia(limit: number): Promise<PickedFile[]>;
}

/** Answers queued picks and records the calls; for tests. */
export class ScriptedMediaPicker implements MediaPicker {
  readonly calls: ({ kind: 'single' } | { kind: 'multiple'; limit: number })[] = [];
  constructor(readonly picks: (readonly PickedFile[] | Error)[] = []) {}

  private next(): PickedFile[] {
    const next = this.picks.shift() ?? [];
    if (next instanceof Error) throw next;
    return [...next];
  }

  async pickMedia(): Promise<PickedFile | undefined> {
    this.calls.push({ kind: 'single' });
    return this.next()[0];
  }

  async pickMultipleMedia(limit: number): Promise<PickedFile[]> {
    this.calls.push({ kind: 'multiple', limit });
    return this.next();
  }
}
