import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NotFound } from '@/cdd/modules/common/error/not-found';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { FormTitle, TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { EditorAppBar } from '@/cdd/modules/profile/widgets/editor-app-bar';
import { useKeepDraft, useRestoredDraft } from '@/cdd/modules/profile/widgets/kept-editor-draft';
import { madeAddVisits } from '@/cdd/modules/profile/widgets/made-add-visits';
import { MadeVisitRedirect, useMadeVisit } from '@/cdd/modules/profile/widgets/made-visit-redirect';
import { StoredProfileEntry } from '@/cdd/modules/profile/widgets/stored-profile-entry';
import { useLeaveGuard } from '@/cdd/modules/profile/widgets/use-leave-guard';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { useListenErrors } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { trackClickCdd } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaBottomSheetConfirmation } from '@/velia/bottom-sheet/velia-bottom-sheet-confirmation';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { EducationForm } from '../forms/education-form';
import { EditorBottomBar } from '../organisms/editor-bottom-bar';
import { InstitutionsNote } from '../organisms/institutions-note';
import { EducationDraftSession } from '../../models/education-draft-session';
import { EducationEditablePageArgs } from '../../models/education-editable-page-args';
import { EducationFormDraft } from '../../models/education-form-draft';
import {
  educationDeleteControllerProvider,
  educationSaveControllerProvider,
} from '../../providers/education-controllers';

/** Adds, edits or deletes one education entry; closes with true once saved or deleted. */
export function EducationEditablePage({
  args,
  visit,
}: Readonly<{ args: EducationEditablePageArgs; visit?: string }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  const [initial] = useState(() => EducationFormDraft.fromEducation(args.education));
  // A reload or a new tab of the editor shows what was being typed; leaving it drops it.
  const target = EducationDraftSession.target(initial.educationId);
  const restored = useRestoredDraft(target, initial, (kept) =>
    EducationDraftSession.read(kept, initial.educationId),
  );
  const [draft, setDraft] = useState(() => restored ?? initial);
  useKeepDraft(target, initial, EducationFormDraft.equals(draft, initial) ? undefined : draft);
  const saver = useAtomInstance(educationSaveControllerProvider);
  const deleter = useAtomInstance(educationDeleteControllerProvider);
  const saving = useAtomValue(saver).status === 'loading';
  const deleting = useAtomValue(deleter).status === 'loading';
  useListenErrors([saver, deleter]);

  const editing = draft.educationId !== undefined;
  const dirty = !EducationFormDraft.equals(draft, initial);
  const saveEnabled =
    dirty &&
    EducationFormDraft.hasRequiredFields(draft) &&
    !EducationFormDraft.endDateBeforeStartDate(draft) &&
    !deleting;
  const { leave, mounted } = useLeaveGuard(navigator, !dirty, () =>
    DiscardChangesModalBottomSheetContent.show(),
  );

  useEffect(() => {
    // The page gives this event no source.
    trackEventSync(
      TrackedEventCdd.formViewed(
        editing ? FormTitle.editEducation : FormTitle.addEducation,
        undefined,
      ),
    );
    // Once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    trackClickCdd('education_submit_button');
    const adding = initial.educationId === undefined;
    const before = new Set(educationIds());
    if (!(await saver.exports.save(draft, args.source))) return;
    if (visit !== undefined && adding) {
      // The one entry the profile holds now and did not before is the one this visit made.
      const made = educationIds().filter((id) => !before.has(id));
      madeAddVisits().markMade(visit, made.length === 1 ? made[0] : undefined);
    }
    if (mounted.current) navigator.pop(true);
  };
  const remove = async () => {
    trackClickCdd('education_delete_button');
    const sure = await VeliaBottomSheetConfirmation.show({
      title: tr(LocaleKeys.editEducationDeleteEducationBottomSheetSheetHeaderText),
      description: tr(LocaleKeys.editEducationDeleteEducationBottomSheetSheetBodyText),
      positiveText: tr(LocaleKeys.discardBottomSheetYesButtonButtonLabel),
      negativeText: tr(LocaleKeys.discardBottomSheetBackButtonButtonLabel),
      name: 'modal_remove_education',
    });
    if (!sure) return;
    if ((await deleter.exports.delete(draft, args.source)) && mounted.current) navigator.pop(true);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="education-editable-page">
      <EditorAppBar
        testID="education-editable-back"
        title={tr(
          editing
            ? LocaleKeys.accountProfileEducationCardEditEducationText
            : LocaleKeys.accountProfileEducationCardAddEducationText,
        )}
        onBack={leave}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <InstitutionsNote />
        <EducationForm draft={draft} onChanged={setDraft} padding={{ bottom: 240 }} />
      </ScrollView>
      <EditorBottomBar
        save={{
          testID: 'profile-education-submit-button',
          tag: 'edit-education-page-save',
          enabled: saveEnabled,
          loading: saving,
          onPressed: () => void save(),
        }}
        remove={
          editing
            ? {
                testID: 'profile-education-delete-button',
                tag: 'edit-education-page-delete',
                enabled: !saving,
                loading: deleting,
                onPressed: () => void remove(),
              }
            : undefined
        }
      />
    </SafeAreaView>
  );
}

/**
 * The route's page: an entry that cannot be read opens nothing rather than a blank editor; an
 * entry named by its id alone (the page's address) is read from the profile.
 */
export function EducationEditableRoutePage({
  args,
}: Readonly<{
  // As the route table decodes it: the id an address names the entry by is `educationId`.
  args: Readonly<{ education?: unknown; educationId?: unknown; source?: unknown; visit?: unknown }>;
}>) {
  const { visit, made } = useMadeVisit(args);
  const [decoded] = useState(() => {
    try {
      return EducationEditablePageArgs.fromJson(args);
    } catch (error) {
      log.w('[EducationEditablePage] unreadable entry', error);
      return undefined;
    }
  });
  const id = args.education == null ? args.educationId : undefined;
  if (decoded && typeof id === 'string' && id !== '') {
    return (
      <StoredProfileEntry id={id} select={(p) => p.educations}>
        {(education) => <EducationEditablePage args={{ ...decoded, education }} />}
      </StoredProfileEntry>
    );
  }
  if (decoded && decoded.education === undefined && made) {
    return (
      <MadeVisitRedirect
        made={made}
        editor={(id) => [CddRouteName.educationEditable, { education_id: id }]}
        list={[CddRouteName.education]}
      />
    );
  }
  return decoded ? <EducationEditablePage args={decoded} visit={visit} /> : <NotFound />;
}

export default EducationEditableRoutePage;

const educationIds = () => (ProfileRepo.to.profileData?.educations ?? []).map((e) => e.id);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 16 },
});
