import { dequal } from 'dequal';

import { OssLabel } from '@/core/modules/oss/oss-label';

/** One stored file a report refers to. */
export type FeedbackAttachment = Readonly<{
  key: string;
  fileName: string;
  label: OssLabel;
  /** False for the files the app adds by itself (the log archive, the screenshot). */
  isVisible: boolean;
}>;

export const FeedbackAttachment = {
  of: (key: string, fileName: string, isVisible: boolean): FeedbackAttachment => ({
    key,
    fileName,
    label: OssLabel.userFeedback,
    isVisible,
  }),
  toJson: (a: FeedbackAttachment): Record<string, unknown> => ({
    key: a.key,
    fileName: a.fileName,
    label: a.label,
    isVisible: a.isVisible,
  }),
  equals: (a: FeedbackAttachment, b: FeedbackAttachment): boolean => dequal(a, b),
};
