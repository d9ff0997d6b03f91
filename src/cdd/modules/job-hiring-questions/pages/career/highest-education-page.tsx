/*
 * Lets the candidate choose an education level and tells the wizard whether next may be pressed.
 * The controller is registered under a tag made from the page, and the page definition uses that
 * controller class to submit, so the two must stay in step.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import { useController } from '@/cdd/router/use-controller';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { pageControllerTag } from '../page-controller';
import { HighestEducationController } from '../../controllers/career/highest-education-controller';
import { DataSavedToProfileTextWidget } from '../../widgets/data-saved-to-profile-text-widget';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { HighestEducationSection } from './highest-education-section';

/** The highest education level the candidate reached or is studying for. */
export function HighestEducationPage({ page }: Readonly<{ page: HiringQuestionParentPage }>) {
  const controller = useController(
    HighestEducationController,
    pageControllerTag(page),
    () => new HighestEducationController(page.pageIndex, page.jobId, page.numberOfPages),
  );
  // Subscribes to the chosen level, so a change redraws the section with the new selection.
  const education = useBehaviorSubject(controller.education);
  useEnableNextAfterFrame(page, controller.enabledButton);
  return (
    <ScrollView style={styles.page} testID="highest-education-page">
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        <HighestEducationSection
          education={education}
          onChanged={(level) => {
            // The level must be set before enabledButton is read. In the other order, the first
            // choice would report the state from before it, and next could stay disabled.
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
