/*
 * Asks the candidate for a video and lets the wizard go on once a video key is known. An atom
 * instance, keyed by job and question, holds the loading, error or data state and also exports the
 * submit and the key setter. The uploader reports to that setter, and the page turns the resulting
 * state into the next button's state. All hooks run before the early returns, so submit is lent
 * and the view reported even while loading or after an error.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { VideoUploader } from '@/cdd/modules/common/video-uploader/video-uploader';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import type { EmployerIntroVideoQuestion } from '../../models/employer-screening-questions';
import {
  VIDEO_INTRO_FORM_TITLE,
  videoIntroQuestionControllerProvider,
} from '../../providers/question/video-intro-question-controller';
import { QuestionPageFrame } from './question-page-frame';
import { useQuestionTranslate } from './question-texts';
import {
  employerQuestionTitle,
  questionControllerArgs,
  useQuestionPage,
} from './use-question-page';

/** An employer's request for a short video of the candidate. */
export function VideoIntroPage({
  page,
  question,
}: Readonly<{ page: HiringQuestionParentPage; question: EmployerIntroVideoQuestion }>) {
  const translate = useQuestionTranslate();
  const args = questionControllerArgs(page, question);
  // The args object is new on each render, but Zedux keys instances by the content of their
  // params, so equal args reach the same instance. This hook alone does not re-render on state
  // changes; useAtomValue below subscribes.
  const instance = useAtomInstance(videoIntroQuestionControllerProvider, [args]);
  const state = useAtomValue(instance);
  useQuestionPage(page, { formTitle: VIDEO_INTRO_FORM_TITLE, questionName: question.name }, () =>
    instance.exports.submit(page.pageIndex),
  );
  // Until the saved video is looked up the button keeps its state: the answer is not known yet.
  const { onEnableNextButton } = page;
  // Without a dependency list this runs after every render, so the button is set again each time
  // data is present. A state without videoKey disables it; loading and error leave it untouched.
  useEffect(() => {
    if (state.status === 'data') onEnableNextButton(state.value.videoKey !== undefined);
  });

  if (state.status === 'loading') {
    return (
      <View style={styles.center} testID={`hiring-question-page-${page.pageIndex}`}>
        <ActivityIndicator testID="video-intro-loading" color={argb(VeliaPalette.primaryBlue)} />
      </View>
    );
  }
  // An error leaves an empty page that keeps its test ID, with no message and no uploader.
  if (state.status === 'error') {
    return <View style={styles.center} testID={`hiring-question-page-${page.pageIndex}`} />;
  }
  return (
    <QuestionPageFrame
      testID={`hiring-question-page-${page.pageIndex}`}
      title={employerQuestionTitle(translate, question)}
    >
      <VideoUploader
        tag={question.name}
        initialVideoUrl={state.value.initialVideoUrl}
        onVideoUrlChanged={instance.exports.setVideoKey}
      />
    </QuestionPageFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
