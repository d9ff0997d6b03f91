/*
 * Loads the saved intro video of an employer question, lets the page replace its storage key, and
 * saves the key on submit. Loading is asynchronous: the key comes from the service first, then a
 * watch URL is looked up for it. The store therefore holds an AsyncValue, and setVideoKey and
 * submit have to check for the data status before they read it.
 */
import { api, atom } from '@zedux/react';

import { OssRepo } from '@/core/modules/oss/oss-repo';
import { AsyncValue } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { E, type Either } from '@/core/utils/result';

import { refuse, saveThen } from '../../controllers/question/question-submit-result';
import type { EmployerIntroVideoQuestion } from '../../models/employer-screening-questions';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { trackFormEdited } from '../../tracking/hiring-question-step-events';

export type VideoIntroQuestionState = Readonly<{
  /** Where the earlier video can be watched. */
  initialVideoUrl?: string;
  /** The storage key of the answer's video. */
  videoKey?: string;
}>;

export type VideoIntroQuestionArgs = Readonly<{
  jobId: string;
  question: EmployerIntroVideoQuestion;
}>;

export const VIDEO_INTRO_FORM_TITLE = 'video_intro';

/** The storage lookup of a saved video; tests swap it. */
export const VideoIntroQuestionPlatform: {
  downloadUrl: (key: string) => Promise<Either<unknown, string>>;
} = {
  // OssRepo.to is read inside the function, so the repo is looked up at the call and not when this
  // module loads.
  downloadUrl: (key) => OssRepo.to.getIntroVideoDownloadUrl(key),
};

/** The intro video of one employer question: the saved key, and where to watch it. */
export const videoIntroQuestionControllerProvider = atom(
  'videoIntroQuestionControllerProvider',
  (args: VideoIntroQuestionArgs) => {
    const { jobId, question } = args;
    const _questionService = JobHiringQuestionsService.to(jobId);
    const { store } = injectAsyncValueRun<VideoIntroQuestionState>(async () => {
      const videoKey = _questionService.getEmpIntroVideoKey(question);
      // Without a saved key there is nothing to look up, and the page starts with an empty state
      // instead of an error.
      if (videoKey === undefined) return {};
      // A video that cannot be fetched is still the answer: the page loads without its preview.
      let initialVideoUrl: string | undefined;
      // A lookup can fail in two ways, a Left result or a throw; both end with no URL while the
      // key is kept.
      try {
        const url = await VideoIntroQuestionPlatform.downloadUrl(videoKey);
        initialVideoUrl = E.isRight(url) ? url.right : undefined;
      } catch {
        initialVideoUrl = undefined;
      }
      return { initialVideoUrl, videoKey };
    });

    function setVideoKey(videoKey: string | undefined): void {
      const current = store.getState();
      // Before loading has finished, or after it failed, there is no value to read, so the new key
      // is stored without a URL.
      const initialVideoUrl = current.status === 'data' ? current.value.initialVideoUrl : undefined;
      // The URL is carried over unchanged, so after a new key is set it still points to the
      // earlier video.
      store.setState(AsyncValue.data({ initialVideoUrl, videoKey }));
    }

    function submit(stepIndex: number): Promise<Either<unknown, void>> {
      const state = store.getState();
      // While the state is loading or failed the key counts as missing, and submit refuses.
      const videoKey = state.status === 'data' ? state.value.videoKey : undefined;
      if (videoKey === undefined) return Promise.resolve(refuse('videoKey cannot be null'));
      return saveThen(
        () => _questionService.saveEmpIntroVideoKey(question, videoKey),
        () =>
          trackFormEdited({
            jobId,
            stepIndex,
            formTitle: VIDEO_INTRO_FORM_TITLE,
            editedField: question.name,
            questionName: question.name,
          }),
      );
    }

    return api(store).setExports({ setVideoKey, submit });
  },
  { ttl: 0 },
);

export const VideoIntroQuestionController = videoIntroQuestionControllerProvider;
