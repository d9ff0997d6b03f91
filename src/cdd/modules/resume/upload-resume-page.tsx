/*
 * Shows the résumé picker as a full page, saves the selection through the user controller and
 * reports the result to tracking. The uploader feeds the local selection, and its difference from
 * the saved résumé decides whether SAVE is on and whether leaving needs a question. A save ends in
 * one of three ways: ignored, failed with a snack bar, or successful with events and a refresh of
 * the user's score. The route arguments carry plain names, which are turned into tracking values
 * with a fallback.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProfileDataField } from '@/cdd/modules/profile/tracking/profile-tracking';
import { EditorAppBar } from '@/cdd/modules/profile/widgets/editor-app-bar';
import { useLeaveGuard } from '@/cdd/modules/profile/widgets/use-leave-guard';
import { refreshAndUpdateUserScoreAndStarsUserProperty } from '@/cdd/modules/tracking/refresh-and-update-user-score';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import type { UploadResumePageArgs } from '@/cdd/router/route-args';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { FormTitle } from '@/core/tracking/form-title';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { ResumeTrackedEvent } from './resume-tracking';
import { ResumeUploader } from './resume-uploader';

/** A member name of the route's arguments, as its tracking value. */
export function sourceOf(name: string): SourceCdd {
  // A name that matches no member gives profile, so a route with an unfamiliar source still opens
  // and is tracked.
  return (SourceCdd as Record<string, SourceCdd>)[name] ?? SourceCdd.profile;
}

/**
 * Same lookup as sourceOf, for the form title handed to the uploader; an unmatched name gives the
 * résumé title.
 */
function formTitleOf(name: string): FormTitle {
  return (FormTitle as Record<string, FormTitle>)[name] ?? FormTitle.resume;
}

/**
 * The résumé saved in the user record: pick or clear one, then SAVE. Leaving with an unsaved
 * selection asks whether to discard it.
 */
export function UploadResumePage({ args }: Readonly<{ args: UploadResumePageArgs }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  const users = useAtomInstance(userControllerProvider);
  const userState = useAtomValue(users);
  // Null is turned into undefined so that a user without a résumé and an empty selection compare
  // as equal.
  const saved = AsyncValue.valueOrNull(userState)?.resume ?? undefined;
  const [selected, setSelected] = useState<string | undefined>(saved);
  const [saving, setSaving] = useState(false);
  const source = sourceOf(args.source);
  const changed = selected !== saved;
  // The second argument is true when nothing is unsaved; the callback supplies the discard
  // question for the other case. The returned mounted ref is read again in save, after its await.
  const { leave, mounted } = useLeaveGuard(navigator, !changed, () =>
    DiscardChangesModalBottomSheetContent.show(),
  );

  useEffect(() => {
    // The flag tells whether a résumé was present at opening; a later upload or save does not send
    // the view event again.
    trackEventSync(ResumeTrackedEvent.uploadResumeViewed(source, saved !== undefined));
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on the values of the render in which SAVE was pressed. Both saved and selected stay fixed
  // in this closure across the await, even when the user state changes meanwhile.
  const save = async () => {
    const hadResume = saved !== undefined;
    // Turns SAVE off until the outcome is in, so a second tap cannot start a parallel update.
    setSaving(true);
    const outcome = await users.exports.updateResume(selected);
    // This guard covers the page's own state alone: the tracking below still runs when the
    // candidate has left during the save.
    if (mounted.current) setSaving(false);
    // An ignored update sends no event and shows no message.
    if (outcome.kind === 'ignored') return;
    if (outcome.kind === 'failure') {
      // The user controller has put the saved résumé back: SAVE is on again.
      trackEventSync(ResumeTrackedEvent.resumeParserFailure());
      if (mounted.current) SnackbarUtils.showSomethingWentWrong();
      return;
    }
    // The argument is true for a first résumé. With none saved and a new one picked, hadResume is
    // false and the event gets true; replacing an existing one gives false.
    trackEventSync(ResumeTrackedEvent.uploadResume(!hadResume));
    // Not awaited, so the page does not wait for the score. Replacing résumé a with b sends
    // has_resume 'true' and is_resume_changed 'true', since saved is still a in this closure.
    void refreshAndUpdateUserScoreAndStarsUserProperty({
      event: TrackedEventCdd.profileUpdated([ProfileDataField.resume], {
        source,
        additionalPayload: {
          has_resume: String(hadResume),
          is_resume_changed: String(selected !== saved),
        },
      }),
    });
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="upload-resume-page">
      <EditorAppBar testID="upload-resume-back" title={tr(LocaleKeys.textResume)} onBack={leave} />
      <ScrollView contentContainerStyle={styles.body}>
        <ResumeUploader
          resume={saved}
          formTitle={formTitleOf(args.formTitle)}
          source={source}
          onChanged={setSelected}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <VeliaButton.primary
          testID="upload-resume-save"
          fullWidth
          label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
          isEnabled={changed && !saving}
          isLoading={saving}
          onPressed={() => void save()}
        />
      </View>
    </SafeAreaView>
  );
}

export default UploadResumePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16 },
  bottom: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(P.neutralFill),
    backgroundColor: argb(P.white),
  },
});
