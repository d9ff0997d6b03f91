import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { instanceRegistry } from '@/core/dependency-injection/instance-registry';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { HighestEducationController } from '../../controllers/career/highest-education-controller';
import { DataSavedToProfileTextWidget } from '../../widgets/data-saved-to-profile-text-widget';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { useSubjectValue } from '../../widgets/use-subject-value';
import { HighestEducationSection } from './highest-education-section';

/** The controller lives, registered without a tag, from the page's first build until it goes. */
function useHighestEducationController(page: HiringQuestionParentPage): HighestEducationController {
  const [controller] = useState(() =>
    instanceRegistry.put(
      HighestEducationController,
      new HighestEducationController(page.pageIndex, page.jobId, page.numberOfPages),
    ),
  );
  useEffect(() => {
    instanceRegistry.put(HighestEducationController, controller);
    return () => {
      if (instanceRegistry.findOrNull(HighestEducationController) === controller) {
        instanceRegistry.delete(HighestEducationController);
      }
    };
  }, [controller]);
  return controller;
}

/** The highest education level the candidate reached or is studying for. */
export function HighestEducationPage({ page }: Readonly<{ page: HiringQuestionParentPage }>) {
  const controller = useHighestEducationController(page);
  const education = useSubjectValue(controller.education);
  useEnableNextAfterFrame(page, controller.enabledButton);
  return (
    <ScrollView style={styles.page} testID="highest-education-page">
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        <HighestEducationSection
          education={education}
          onChanged={(level) => {
            controller.setEducation(level);
            page.onEnableNextButton(controller.enabledButton);
          }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
});
