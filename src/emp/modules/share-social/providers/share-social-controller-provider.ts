import { api, atom, injectStore } from '@zedux/react';

import { Config } from '@/core/config/config';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { AsyncValue, injectOperation } from '@/core/state';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import type { ViewCapture } from '@/platform/view-capture';

import { ShareJobWithoutCompanyException } from '../models/share-job-without-company-exception';
import type { ShareSocialPlatform } from '../models/share-social-platform';
import { ShareSocialDevices } from '../share-social-devices';

/** Renders the poster with the given capture facility and gives its PNG bytes. */
export type CaptureFn = (capture: ViewCapture) => Promise<Uint8Array>;

// Characters no file name may hold on the devices the share sheet hands the file to.
const UNSAFE_FILE_NAME = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

/** The file name offered with the poster: the job's title and company, made safe as a name. */
export function shareFileName(job: Pick<JobPost, 'title' | 'company'>): string {
  return `${job.title}_${job.company?.name ?? ''}.png`.replace(UNSAFE_FILE_NAME, '_');
}

/** The employer share link of a job, on the share host. */
export function jobUrl(job: Pick<JobPost, 'id'>): string {
  const url = new URL('/share-emp', Config.data.frontendUrl);
  url.searchParams.set('job_id', job.id);
  return url.toString();
}

/** The text that goes with the poster. */
export function shareMessage(job: Pick<JobPost, 'id' | 'title' | 'company'>): string {
  if (!job.company) throw new ShareJobWithoutCompanyException();
  return LocaleKeysX.tr(LocaleKeys.textShareJob, {
    args: { jobURL: jobUrl(job), jobTitle: job.title, companyName: job.company.name },
  });
}

/**
 * The poster written to a new file of the temporary directory; a capture or write that fails is
 * tried once more, as a first frame may not be drawn yet.
 */
export async function generateImageFile(captureFn: CaptureFn, isRetrying = false): Promise<string> {
  try {
    const bytes = await captureFn(ShareSocialDevices.viewCapture);
    const fs = ShareSocialDevices.fileSystem;
    const path = `${fs.temporaryDirectory()}/${ShareSocialDevices.nowMicros()}.png`;
    await fs.writeBytes(path, bytes);
    return path;
  } catch (error) {
    if (isRetrying) throw error;
    return generateImageFile(captureFn, true);
  }
}

/** Sharing one job: to an app, through the system sheet, or as a copied link. */
export const shareSocialControllerProvider = atom(
  'shareSocialController',
  () => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));

    const share = injectOperation(
      async (captureFn: CaptureFn, job: JobPost, platform: ShareSocialPlatform) => {
        const facility = ShareSocialDevices.socialShare;
        switch (platform) {
          case 'instagram':
            await facility.shareToInstagramFeed({
              message: jobUrl(job),
              imagePath: await generateImageFile(captureFn),
            });
            return;
          case 'instagramStories':
            await facility.shareToInstagramStory({
              appId: Config.data.facebookConfig.clientId,
              attributionUrl: jobUrl(job),
              backgroundImagePath: await generateImageFile(captureFn),
            });
            return;
          default: {
            const message = shareMessage(job);
            await facility.shareToApp(platform, {
              message,
              imagePath: await generateImageFile(captureFn),
            });
          }
        }
      },
      { store },
    );

    const shareNative = injectOperation(
      async (captureFn: CaptureFn, job: JobPost) => {
        const filePath = await generateImageFile(captureFn);
        await ShareSocialDevices.socialShare.shareNative({
          text: shareMessage(job),
          filePath,
          fileName: shareFileName(job),
        });
      },
      { store },
    );

    const copyLink = injectOperation(
      async (job: JobPost, onCopied: () => void) => {
        await ShareSocialDevices.clipboard.setText(jobUrl(job));
        onCopied();
      },
      { store },
    );

    return api(store).setExports({ share, shareNative, copyLink });
  },
  { ttl: 0 },
);

export const ShareSocialController = shareSocialControllerProvider;
