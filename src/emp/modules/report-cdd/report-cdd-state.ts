import { api, atom, injectStore } from '@zedux/react';
import { dequal } from 'dequal';

import type { PickedFile } from '@/platform/image-picker';

import { type ReportedCandidateReason, ReportedCandidateReasonX } from './reported-candidate-reason';

/** At most this many evidence images. */
export const REPORT_CDD_MAX_FILES = 5;

/** The report being filled in: the reason of step 1 and the evidence images, in the order added. */
export type ReportCddState = Readonly<{
  reason?: ReportedCandidateReason;
  files: readonly PickedFile[];
}>;

export const ReportCddState = {
  initial: (): ReportCddState => ({ files: [] }),
  copyWith: (s: ReportCddState, changes: Partial<ReportCddState>): ReportCddState => ({
    ...s,
    ...changes,
  }),
  /** Files compare by their paths, in order. */
  equals: (a: ReportCddState, b: ReportCddState): boolean =>
    a.reason === b.reason &&
    dequal(
      a.files.map((f) => f.path),
      b.files.map((f) => f.path),
    ),
  toString: (s: ReportCddState): string =>
    `ReportCddState(reason: ${s.reason === undefined ? 'null' : ReportedCandidateReasonX.toString(s.reason)}, ` +
    `files: [${s.files.map((f) => f.path).join(', ')}])`,
};

/** The page's report; it goes with the page. */
export const reportCddStateControllerProvider = atom(
  'reportCddStateControllerProvider',
  () => {
    const store = injectStore<ReportCddState>(ReportCddState.initial());
    return api(store).setExports({
      onReasonChanged: (reason: ReportedCandidateReason): void => {
        store.setState((s) => ReportCddState.copyWith(s, { reason }));
      },
      /** Appended after the files held, never past the limit. */
      addFiles: (files: readonly PickedFile[]): void => {
        store.setState((s) =>
          ReportCddState.copyWith(s, {
            files: [...s.files, ...files].slice(0, REPORT_CDD_MAX_FILES),
          }),
        );
      },
      deleteFile: (index: number): void => {
        store.setState((s) =>
          ReportCddState.copyWith(s, { files: s.files.filter((_, i) => i !== index) }),
        );
      },
    });
  },
  { ttl: 0 },
);

export const ReportCddStateController = reportCddStateControllerProvider;
