/*
 * Shows the résumé picker in a bottom sheet and writes the choice to the user record when the
 * button is pressed. The uploader reports each choice into local state, which is compared with the
 * résumé held by the user controller; that one comparison drives both the button and the question
 * asked on leaving. Saving and leaving are asynchronous, so both check that the sheet is still
 * mounted before they pop its route.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cddPopupName } from '@/cdd/widgets/feedback/bottom-sheet/cdd-popup-name';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { FormTitle } from '@/core/tracking/form-title';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaPopGuard, useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { ResumeUploader } from './resume-uploader';

const SOURCE = SourceCdd.oneTapProfileCompletionForm;

function UploadResumeSheet({ onView }: Readonly<{ onView: () => void }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  // The instance gives access to the exported methods, while useAtomValue subscribes, so a change
  // in the user state renders the sheet again.
  const users = useAtomInstance(userControllerProvider);
  const userState = useAtomValue(users);
  // A null résumé becomes undefined here, the value that also stands for no selection. Without it,
  // null against undefined would count as a change under the strict comparison below.
  const saved = AsyncValue.valueOrNull(userState)?.resume ?? undefined;
  // The saved résumé is just the starting value: later changes of the user record move saved but
  // leave the selection as it is.
  const [selected, setSelected] = useState<string | undefined>(saved);
  const changed = selected !== saved;
  const mounted = useRef(true);
  useEffect(() => {
    onView();
    return () => {
      // Pending promises read this ref after the sheet is gone; state could not serve, as their
      // closures would keep the old value.
      mounted.current = false;
    };
    // Once, when the sheet first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // An unsaved selection is only left after the discard question.
  useVeliaPopGuard(() => {
    // With nothing changed there is nothing to lose, so the route pops without a question.
    if (!changed) {
      route?.pop();
      return;
    }
    // The answer may arrive after the sheet has closed by another way, hence the mounted check
    // along with the answer.
    void DiscardChangesModalBottomSheetContent.show().then((discard) => {
      if (discard && mounted.current) route?.pop();
    });
  });

  const done = async () => {
    // An undefined selection is passed on as it is, which is how a cleared résumé reaches the user
    // record.
    await users.exports.updateResume(selected);
    if (mounted.current) route?.pop();
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="upload-resume-bottom-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textUploadResume)} />
      <View style={styles.body}>
        <ResumeUploader
          resume={saved}
          formTitle={FormTitle.resume}
          source={SOURCE}
          onChanged={setSelected}
          testID="upload-resume-sheet-uploader"
        />
        <VeliaButton.primary
          testID="upload-resume-sheet-done"
          fullWidth
          label={tr(LocaleKeys.interactiveDone)}
          isEnabled={changed}
          isLoading={userState.status === 'loading'}
          onPressed={() => void done()}
        />
      </View>
    </SafeAreaView>
  );
}

export const UploadResumeBottomSheet = {
  /** The résumé sheet of one-tap apply; `onView` runs when it first shows. */
  show: (onView: () => void): Promise<boolean | undefined> =>
    showVeliaBottomSheet<boolean>(() => <UploadResumeSheet onView={onView} />, {
      name: cddPopupName('modal_upload_resume'),
      dismissible: true,
    }),
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 24 },
});
