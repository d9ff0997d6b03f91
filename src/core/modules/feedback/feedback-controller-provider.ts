import { api, atom, injectStore } from '@zedux/react';

import { OssLabel } from '@/core/modules/oss/oss-label';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import type { User } from '@/core/modules/user/models/user';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue, injectOperation } from '@/core/state';
import { LogarteService } from '@/core/utils/logger/logarte-service';
import { AttachmentUtil } from '@/core/widgets/attachment-thumbnails/attachment-util';
import { createFileSystem, type FileSystemFacility } from '@/platform/file-system';
import type { PickedFile } from '@/platform/image-picker';

import { FeedbackAttachment } from './feedback-attachment';
import { FeedbackInput } from './feedback-input';
import { logsXFile } from './feedback-log-export';
import type { FeedbackOutput } from './feedback-output';
import { FeedbackRepo } from './feedback-repo';
import type { FeedbackType } from './feedback-type';

const LOG_ARCHIVE_LIMIT_MB = 10;
const VIDEO_LIMIT_MB = 100;
const FILE_LIMIT_MB = 5;

/** The device facilities a submission uses; tests swap them. */
export const FeedbackControllerPlatform: { fileSystem: () => FileSystemFacility } = {
  fileSystem: createFileSystem,
};

export type FeedbackSubmission = Readonly<{
  company?: UserCompany;
  description: string;
  email: string;
  files: readonly PickedFile[];
  screenshot?: PickedFile;
  type: FeedbackType;
  user?: User;
}>;

const fileName = (file: PickedFile) => (file.name || file.path).split('/').pop() ?? file.name;

/** The upload limit of a picked file: videos may be larger than pictures. */
export function pickedFileLimitMb(name: string): number {
  return AttachmentUtil.isSupportedVideoExtension(name) ? VIDEO_LIMIT_MB : FILE_LIMIT_MB;
}

async function submitFeedback(s: FeedbackSubmission): Promise<FeedbackOutput> {
  const archive = logsXFile(
    LogarteService.to?.logs ?? [],
    FeedbackControllerPlatform.fileSystem().temporaryDirectory(),
  );
  const oss = OssRepo.to;
  const upload = (file: PickedFile, maxFileSizeInMB: number) =>
    oss.uploadXFile(file, OssLabel.userFeedback, { maxFileSizeInMB });
  // All at once; the first refusal ends the submission and nothing is posted.
  const [log, screenshot, ...picked] = await Promise.all([
    upload(archive, LOG_ARCHIVE_LIMIT_MB),
    s.screenshot ? upload(s.screenshot, FILE_LIMIT_MB) : Promise.resolve(undefined),
    ...s.files.map((file) => upload(file, pickedFileLimitMb(fileName(file)))),
  ]);
  const envInfo = await FeedbackInput.buildEnvInfo();
  const userData = FeedbackInput.buildUserData(s.user, s.company);
  const attachments: FeedbackAttachment[] = [
    FeedbackAttachment.of(log!.key, fileName(archive), false),
    ...(screenshot && s.screenshot
      ? [FeedbackAttachment.of(screenshot.key, fileName(s.screenshot), false)]
      : []),
    ...s.files.flatMap((file, i) => {
      const key = picked[i]?.key;
      return key ? [FeedbackAttachment.of(key, fileName(file), true)] : [];
    }),
  ];
  return FeedbackRepo.to.postFeedback({
    email: s.email,
    type: s.type,
    description: s.description,
    ...(s.user && { loginRole: s.user.role }),
    attachments,
    envInfo,
    userData,
    extInfo: {},
    ...(s.company && { companyId: s.company.id }),
  });
}

/**
 * Sends a report with the app's recent log, the screenshot and the picked files. A submit while
 * one runs is ignored, so a second tap or keyboard action never makes a second report.
 */
export const feedbackControllerProvider = atom(
  'feedbackController',
  () => {
    const store = injectStore<AsyncValue<FeedbackOutput | undefined>>(AsyncValue.data(undefined));
    const run = injectOperation(submitFeedback, { store, keepPrevious: false });

    /** Completes when the state is final; never throws. */
    const submit = async (submission: FeedbackSubmission): Promise<void> => {
      await run(submission);
    };
    /** Clears a shown error, keeping an output already received. */
    const resetError = (): void => {
      store.setState((s) => AsyncValue.data(AsyncValue.valueOrNull(s) ?? undefined));
    };
    return api(store).setExports({ submit, resetError, isRunning: () => run.isRunning() });
  },
  { ttl: 0 },
);

/** Findable under its class name: the controller's template. */
export const FeedbackController = feedbackControllerProvider;
