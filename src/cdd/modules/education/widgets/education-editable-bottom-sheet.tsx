/*
 * Edits one education entry in a full-height bottom sheet and reports how the attempt ended. The
 * opener's show call mounts the sheet, which keeps a local draft that the form replaces on each
 * change. Done hands the draft to the save controller: success pops the route with true, while
 * failure leaves the sheet up and tells show through a callback. The value a caller gets therefore
 * combines what the route returned with that remembered failure.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Education } from '@/cdd/modules/profile/models/education';
import { useListenErrors } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackClickCdd } from '@/core/tracking/track-click';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { EducationFormDraft } from '../models/education-form-draft';
import { educationSaveControllerProvider } from '../providers/education-controllers';
import { EducationForm } from './forms/education-form';
import { EditorBottomBar } from './organisms/editor-bottom-bar';
import { InstitutionsNote } from './organisms/institutions-note';

function EducationEditableSheet({
  education,
  onView,
  onFailed,
}: Readonly<{ education?: Education; onView: () => void; onFailed: () => void }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  // The lazy initialiser builds the starting draft once, and it stays fixed while the sheet is up.
  // It is the baseline for spotting changes, so deriving it again from a new education prop would
  // shift what counts as edited.
  const [initial] = useState(() => EducationFormDraft.fromEducation(education));
  const [draft, setDraft] = useState(initial);
  const saver = useAtomInstance(educationSaveControllerProvider);
  const saving = useAtomValue(saver).status === 'loading';
  useListenErrors([saver]);
  useEffect(() => {
    onView();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Done needs three things at once: a change from the baseline, the required fields, and an end
  // date that does not lie before the start. A complete entry opened and left untouched keeps it
  // disabled; adding a note to it enables it.
  const doneEnabled =
    !EducationFormDraft.equals(draft, initial) &&
    EducationFormDraft.hasRequiredFields(draft) &&
    !EducationFormDraft.endDateBeforeStartDate(draft);

  const done = async () => {
    trackClickCdd('education_submit_button');
    const saved = await saver.exports.save(draft, SourceCdd.oneTapProfileCompletionForm);
    // A failed save keeps the sheet and what was typed, for another try.
    if (saved) route?.pop(true);
    else onFailed();
  };

  return (
    <SafeAreaView edges={['bottom']} testID="education-editable-bottom-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textLatestEducationLabel)} />
      <ScrollView style={styles.list} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <InstitutionsNote />
        <EducationForm draft={draft} onChanged={setDraft} />
      </ScrollView>
      <EditorBottomBar
        saveLabel={tr(LocaleKeys.interactiveDone)}
        save={{
          testID: 'profile-education-submit-button',
          tag: 'edit-education-page-save',
          enabled: doneEnabled,
          loading: saving,
          onPressed: () => void done(),
        }}
      />
    </SafeAreaView>
  );
}

export const EducationEditableBottomSheet = {
  /**
   * The latest education, added or completed in place: true once saved; false when closed after a
   * failed save; none when closed without trying.
   */
  async show(education: Education | undefined, onView: () => void): Promise<boolean | undefined> {
    // Kept outside React because it must outlive the sheet: it is read after the component has
    // gone.
    let failed = false;
    const result = await showVeliaBottomSheet<boolean>(
      () => (
        <EducationEditableSheet
          education={education}
          onView={onView}
          onFailed={() => {
            failed = true;
          }}
        />
      ),
      { name: 'modal_select_education', fullHeight: true },
    );
    // The pop value wins, so a failed try followed by a successful one still gives true. Without a
    // pop value the flag decides: false after a failure, undefined when no save had failed.
    return result ?? (failed ? false : undefined);
  },
};

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  body: { padding: 16, gap: 16 },
});
