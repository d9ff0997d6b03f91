/*
 * Shows the candidate's introduction and edits it. The reading page pushes the editor route with
 * the text, or with empty arguments when there is none; the editor page then settles on one
 * opening text before it mounts the form. From there each keystroke goes to the controller atom,
 * whose state drives the SAVE button, the kept draft and the question asked on leaving. A
 * successful save pops the route with true, while a failed one stays on the page with an error
 * message.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormTitle, TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { AboutMeEditablePageArgs } from '@/cdd/router/route-args';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackClickCdd } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { VeliaBanner } from '@/velia/molecules/banner/velia-banner';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { EditorAppBar } from '../widgets/editor-app-bar';
import { FloatingActionAddButton } from '../widgets/floating-action-add-button';
import {
  asDraftRecord,
  draftTarget,
  useKeepDraft,
  useRestoredDraft,
} from '../widgets/kept-editor-draft';
import { useLeaveGuard } from '../widgets/use-leave-guard';
import {
  ABOUT_ME_MAX_LENGTH,
  ABOUT_ME_MIN_LENGTH,
  aboutMeEditablePageControllerProvider,
  AboutMeEditablePageState,
} from './about-me-editable-page-controller-provider';

/**
 * One draft target for the whole module: useRestoredDraft and useKeepDraft must be given the same
 * one, or a kept text would not be found again.
 */
const ABOUT_ME_DRAFT = draftTarget('aboutMe', undefined);
/**
 * Kept outside the component so that every render passes the same object to the button.
 */
const SAVE_THROTTLE = { millis: 500, tag: 'edit-about-me-save' } as const;

/** A stored text worth editing: one of blanks only is added anew, as the about page offers. */
export function storedIntro(intro: string | undefined): string | undefined {
  // The test trims but the result does not: ' Cook ' comes back with its blanks, while '   ' gives
  // undefined and so opens the editor in add mode.
  return intro !== undefined && intro.trim() !== '' ? intro : undefined;
}

/**
 * The editor of the candidate's introduction; a stored text opens it in edit mode. Opened from
 * its address, which never carries the text, it edits the candidate's stored text.
 */
export function AboutMeEditablePage({ args }: Readonly<{ args: AboutMeEditablePageArgs }>) {
  // Without suspending, this component renders while the user loads and can show its own loading
  // view.
  const user = useAtomValue(userControllerProvider, [], { suspend: false });
  const value = AsyncValue.valueOrNull(user);
  // Read once: the stored text changes with the save, and the editor keeps its own.
  const [held, hold] = useState<{ text: string | undefined }>();
  // The order matters: the held text first, then the argument, then the stored text. The text sits
  // in an object so that "no text" ({ text: undefined }) differs from "not known yet" (undefined);
  // without that, a candidate with no introduction would stay on the loading view. An argument is
  // taken as it is, and only the stored text goes through storedIntro.
  const resolved =
    held ??
    (args.intro !== undefined
      ? { text: args.intro }
      : value != null
        ? { text: storedIntro(value.intro) }
        : undefined);
  // Setting state during render is allowed here because the condition turns false once something
  // is held, so it runs once and cannot loop.
  if (!held && resolved) hold(resolved);
  // Reached when no text was passed and there is no user value to read from.
  if (!resolved) {
    return (
      <SafeAreaView style={[styles.page, styles.empty]} testID="about-me-editable-page-loading">
        <ActivityIndicator />
      </SafeAreaView>
    );
  }
  // An absent text is passed as a missing property, which the editor reads as add mode.
  return <AboutMeEditor args={resolved.text === undefined ? {} : { intro: resolved.text }} />;
}

/**
 * Mounted after the opening text is settled, so the draft, the text field and the controller can
 * all take their starting value from it on the first render.
 */
function AboutMeEditor({ args }: Readonly<{ args: AboutMeEditablePageArgs }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  // The atom instance is keyed by the opening text. Were that text to change while typing, a
  // different instance with its own clean state would take over, which is why the page above holds
  // it.
  const controller = useAtomInstance(aboutMeEditablePageControllerProvider, [args.intro]);
  const state = useAtomValue(controller);
  const value = AsyncValue.valueOrNull(state) ?? undefined;
  // A reload or a new tab of the editor shows what was being typed; leaving it drops it.
  const base = args.intro ?? null;
  // The kept value has no guaranteed shape, so anything other than a string intro counts as no
  // draft.
  const restored = useRestoredDraft(ABOUT_ME_DRAFT, base, (kept) => {
    const intro = asDraftRecord(kept)?.intro;
    return typeof intro === 'string' ? intro : undefined;
  });
  // A restored draft wins over the opening text, and an empty string stands in when there is
  // neither. An empty draft is still a draft: ?? passes over undefined and null, not ''.
  const text = useVeliaTextController(restored ?? args.intro ?? '');
  // The field already shows the draft, but the controller started from the opening text. Passing
  // the draft on marks the state dirty, without which SAVE would stay off and leaving would not
  // ask.
  useEffect(() => {
    if (restored !== undefined) controller.exports.onTextChanged(restored);
    // Once, when the editor opens with what was kept.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Gives a draft only while the state is dirty; a freshly opened or just saved editor passes
  // undefined. A text deleted down to nothing is still dirty and is kept as an empty string.
  useKeepDraft(ABOUT_ME_DRAFT, base, value?.isDirty ? { intro: value.intro ?? '' } : undefined);
  // Follows the opening text, not what is typed, so the title does not switch from add to edit at
  // the first character.
  const edit = args.intro !== undefined;
  const title = FormTitle[edit ? 'editAboutMe' : 'addAboutMe'];
  // The second argument is true when nothing would be lost: the state is clean, or there is no
  // value at all.
  const { leave, mounted } = useLeaveGuard(navigator, value?.isDirty !== true, () =>
    DiscardChangesModalBottomSheetContent.show(),
  );
  // Recorded when the form mounts, so the time spent on the loading view does not count as a form
  // view.
  useEffect(() => {
    trackEventSync(TrackedEventCdd.formViewed(title, SourceCdd.merroxProfile));
    // Once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // updateIntro resolves to false for a refused save as well as for a missing text, so both end in
  // the same error message.
  const save = async () => {
    trackClickCdd('about_me_editable_page_save');
    const saved = await controller.exports.updateIntro();
    // The page may have been left while the request ran; popping then would close whatever route
    // is on top by now.
    if (!mounted.current) return;
    // The true result tells the route that opened the editor that something was saved.
    if (saved) navigator.pop(true);
    else showErrorSnackBar(tr(LocaleKeys.toastSomethingWentWrongText));
  };

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom']}
      testID="about-me-editable-page-root"
    >
      <EditorAppBar
        testID="about-me-back"
        title={tr(edit ? LocaleKeys.textEditAboutMe : LocaleKeys.textAddAboutMe)}
        onBack={leave}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <VeliaBanner.supplementary text={tr(LocaleKeys.textAddCharactersGetHighResponse)} />
        <VeliaTextField
          testID="about-me-editable-page"
          controller={text}
          label={tr(LocaleKeys.textSummaryOptional)}
          hintText={tr(LocaleKeys.textPlaceholderAboutMe)}
          textCapitalization="sentences"
          autofocus
          minLines={5}
          maxLines={null}
          maxLength={ABOUT_ME_MAX_LENGTH}
          minLength={ABOUT_ME_MIN_LENGTH}
          showCounter
          onChanged={controller.exports.onTextChanged}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <VeliaButton.primary
          testID="about-me-editable-page-save"
          fullWidth
          label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
          isEnabled={value !== undefined && AboutMeEditablePageState.saveEnabled(value)}
          isLoading={state.status === 'loading'}
          throttle={SAVE_THROTTLE}
          onPressed={() => void save()}
        />
      </View>
    </SafeAreaView>
  );
}

/** The candidate's introduction as stored, or its empty state. */
export function AboutMePage() {
  // Without a user value the intro is undefined and the template shows its empty state.
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider));
  return <AboutMePageTemplate intro={user?.intro} />;
}

/**
 * Takes the text as a prop and does not read the user itself, so it can be rendered with any text.
 */
export function AboutMePageTemplate({ intro }: Readonly<{ intro?: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const navigator = useCddNavigator();
  // The same blank rule as storedIntro. For '   ' this page offers to add, and the editor it then
  // opens without a text also starts empty in add mode; changing one rule alone would make the two
  // disagree.
  const shown = intro !== undefined && intro.trim() !== '';
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="about-me-page">
      <EditorAppBar
        testID="about-me-back"
        title={tr(LocaleKeys.accountProfileAboutCardCardLabel)}
        onBack={() => navigator.pop()}
      />
      {shown ? (
        <>
          <ScrollView contentContainerStyle={styles.text}>
            <Text testID="about-me-text" style={text.bodyLarge}>
              {intro}
            </Text>
          </ScrollView>
          <View style={styles.bottom}>
            <VeliaButton.primary
              testID="about-me-edit"
              fullWidth
              label={tr(LocaleKeys.buttonEditButtonButtonLabel)}
              onPressed={() =>
                void navigator.pushNamed(
                  CddRouteName.aboutMeEditable,
                  AboutMeEditablePageArgs.toJson({ intro }),
                )
              }
            />
          </View>
        </>
      ) : (
        <View style={styles.fill} testID="about-me-empty">
          <View style={styles.empty}>
            <VeliaVectorIcon name="person-outline" size={62} color={argb(P.secondaryText)} />
            <View style={{ height: 12 }} />
            <Text style={[text.titleMedium, styles.centerText]}>
              {tr(LocaleKeys.aboutEmptyStateTextHeader)}
            </Text>
            <View style={{ height: 4 }} />
            <Text style={[text.bodyMedium, styles.centerText]}>
              {tr(LocaleKeys.aboutEmptyStateTextBody)}
            </Text>
          </View>
          <FloatingActionAddButton
            testID="about-me-add"
            onPressed={() => void navigator.pushNamed(CddRouteName.aboutMeEditable, {})}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  form: { padding: 16, gap: 16 },
  text: { padding: 16, paddingBottom: 88 },
  bottom: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(P.neutralFill),
    backgroundColor: argb(P.white),
  },
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centerText: { textAlign: 'center' },
});
