import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoUploader } from '@/cdd/modules/common/video-uploader/video-uploader';

import type { HiringQuestionPageProps } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import type { EmployerScreeningIntroVideoQuestionV2 } from '../../../models/employer-screening-question-v2';
import { HiringQuestionEmployerIntroVideoPayload } from '../../../payloads/hiring-question-payload';
import { QuestionPageColumn } from './question-page-column';
import { useQuestionTexts } from './use-question-texts';

/**
 * An employer's request for a short video of the candidate. It starts without one; the key of the
 * stored upload is the answer, and a removed or failed upload leaves none.
 */
export function JobEmployerIntroVideoPage({
  question,
  onChanged,
}: HiringQuestionPageProps<EmployerScreeningIntroVideoQuestionV2>) {
  const texts = useQuestionTexts();
  const [videoKey, setVideoKey] = useState<string | null>(null);
  useReportAnswer(
    onChanged,
    () => new HiringQuestionEmployerIntroVideoPayload(question.name, videoKey),
    [question, videoKey],
  );

  return (
    <QuestionPageColumn testID="hq-v2-page-employer-intro-video" text={texts.employer(question)}>
      <View style={styles.uploader}>
        <VideoUploader tag={question.name} onVideoUrlChanged={(url) => setVideoKey(url ?? null)} />
      </View>
    </QuestionPageColumn>
  );
}

// The uploader centres itself across the page's width.
const styles = StyleSheet.create({ uploader: { marginTop: 16, alignSelf: 'stretch' } });
