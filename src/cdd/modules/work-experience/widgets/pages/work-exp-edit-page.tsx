/*
 * Runs the editor that adds, changes or deletes one work experience, and decides from the route's
 * argument what to show. The route component decodes the argument once, then picks the editor, a
 * loader that looks up the stored entry first, a redirect for an add visit that already made its
 * entry, or a not-found page. The editor takes its texts and chosen values from one form hook and
 * passes them on as a draft while they differ from the start. Save and delete both read the stored
 * list, derive a new whole list from it, submit that and close only when the write succeeded.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NotFound } from '@/cdd/modules/common/error/not-found';
import { EditorBottomBar } from '@/cdd/modules/education/widgets/organisms/editor-bottom-bar';
import type { Experiences } from '@/cdd/modules/experience/models/experiences';
import { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import { jobRolePreferencesProvider } from '@/cdd/modules/job-interest-and-preferences/providers/job-role-preference-providers';
import { MerroxProfilePageSource } from '@/cdd/modules/profile/page/merrox-profile-page-source';
import { EditorAppBar } from '@/cdd/modules/profile/widgets/editor-app-bar';
import {
  asDraftRecord,
  draftTarget,
  useKeepDraft,
  useRestoredDraft,
} from '@/cdd/modules/profile/widgets/kept-editor-draft';
import { ADD_VISIT_KEY, madeAddVisits } from '@/cdd/modules/profile/widgets/made-add-visits';
import { MadeVisitRedirect, useMadeVisit } from '@/cdd/modules/profile/widgets/made-visit-redirect';
import { useLeaveGuard } from '@/cdd/modules/profile/widgets/use-leave-guard';
import { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { MerroxProfilePageArgs } from '@/cdd/router/route-args';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import {
  useListenErrors,
  useListenProgressHud,
  useShowErrorSnackBar,
} from '@/core/hooks/widget-ref-x';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { asObject } from '@/core/modules/job/models/wire-reader';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaBottomSheetConfirmation } from '@/velia/bottom-sheet/velia-bottom-sheet-confirmation';
import { useControllerText } from '@/velia/text-input/velia-text-controller';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { WorkExpForm } from '../organisms/work-exp-form';
import { useObservableValue } from '../../hooks/observable-value';
import { useWorkExpForm, type WorkExpFormKept } from '../../hooks/use-work-exp-form';
import { WorkExpEditPageArgs, type WorkExpEntryRef } from '../../models/work-exp-edit-page-args';
import { WorkExpFormState, WorkExpState } from '../../models/work-exp-state';
import { workExpEditControllerProvider } from '../../providers/work-exp-edit-controller';
import { madeWorkId, storedWork, worksForDelete, worksForSave } from '../../utils/work-exp-list';

/** A stored value that is missing differs from every text, the empty one included. */
const differs = (text: string, stored: string | undefined) =>
  stored === undefined || text !== stored;

/**
 * Whether SAVE may be pressed: a title, a company, a valid state and something changed; a new
 * experience always counts as changed.
 */
export function workExpSaveEnabled(
  p: Readonly<{
    state: WorkExpState;
    initialState: WorkExpState;
    experience?: WorkExperience;
    jobTitle: string;
    orgName: string;
    description: string;
  }>,
): boolean {
  // Spaces alone count as no title or company: "  " trims to "" and keeps SAVE disabled.
  const title = p.jobTitle.trim();
  const org = p.orgName.trim();
  if (title === '' || org === '' || !WorkExpState.isValid(p.state)) return false;
  // One difference is enough. With no experience the stored title is undefined, so the second test
  // is already true. For a stored title "Cook", typing "Cook " trims back to "Cook" and is no
  // change.
  return (
    !WorkExpState.equals(p.state, p.initialState) ||
    differs(title, p.experience?.jobTitle) ||
    differs(org, p.experience?.orgName) ||
    differs(p.description.trim(), p.experience?.description)
  );
}

/**
 * A missing key and a value of another type both give undefined, so the reader needs one test for
 * both. An empty string is a valid text and passes.
 */
const textOf = (o: Record<string, unknown>, key: string): string | undefined =>
  typeof o[key] === 'string' ? o[key] : undefined;

/** The form as kept; a copy that does not read as a whole is not shown. */
function readKeptWorkExp(kept: unknown): WorkExpFormKept | undefined {
  const o = asDraftRecord(kept);
  const state = asDraftRecord(o?.state);
  if (!o || !state) return undefined;
  const texts = ['jobRole', 'jobTitle', 'orgName', 'description'].map((k) => textOf(o, k));
  // The step is matched against the values the enum has now, so a kept step that is none of them
  // rejects the whole copy.
  const step = Object.values(WorkExpFormState).find((v) => v === o.step);
  const dates = [state.startDate, state.endDate];
  if (texts.some((t) => t === undefined) || step === undefined) return undefined;
  // Either date may be absent, but one that is present must be a real Date object. A date kept as
  // text would reject the copy.
  if (dates.some((d) => d !== undefined && !(d instanceof Date))) return undefined;
  // An empty skills array is accepted, a missing one is not.
  if (typeof state.isPresent !== 'boolean' || !Array.isArray(state.skills)) return undefined;
  // The skills are decoded one by one, and a single one that throws drops the whole copy instead
  // of restoring a form with a skill missing.
  try {
    // The cast holds because a missing text has already returned above. The names must stay in the
    // order of the key list that built the array.
    const [jobRole, jobTitle, orgName, description] = texts as string[];
    return {
      state: { ...(state as WorkExpState), skills: state.skills.map(UserSkill.fromJson) },
      step,
      jobRole: jobRole!,
      jobTitle: jobTitle!,
      orgName: orgName!,
      description: description!,
    };
  } catch {
    return undefined;
  }
}

/** Adds, edits or deletes one work experience; closes with the experience once written. */
export function WorkExpEditPage({
  experience,
  visit,
}: Readonly<{ experience?: WorkExperience; visit?: string }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  // A reload or a new tab of the editor shows what was being typed; leaving it drops it.
  const target = draftTarget('workExp', experience?.id);
  // The restoring and the keeping hook get the same target and base, so a change to either value
  // has to reach both calls.
  const base = experience ?? null;
  // This has to come before the form hook, which takes the restored copy as an argument.
  const restored = useRestoredDraft(target, base, readKeptWorkExp);
  const form = useWorkExpForm(experience, restored);
  const state = useObservableValue(form.state);
  const step = useObservableValue(form.formState);
  const jobTitle = useControllerText(form.jobTitleController) ?? '';
  const orgName = useControllerText(form.companyController) ?? '';
  const description = useControllerText(form.descriptionController) ?? '';
  const jobRole = useControllerText(form.jobRoleController) ?? '';
  // The texts are compared untrimmed, unlike in the SAVE test. Adding a space to the end of a
  // stored title makes the form touched, so the draft and the leave guard take notice while SAVE
  // stays disabled.
  const untouched =
    WorkExpState.equals(state, form.initialState) &&
    jobTitle === (experience?.jobTitle ?? '') &&
    orgName === (experience?.orgName ?? '') &&
    description === (experience?.description ?? '');
  // An untouched form hands over undefined instead of a copy, so typing something and then undoing
  // it by hand ends with nothing to keep.
  useKeepDraft(
    target,
    base,
    untouched ? undefined : { state, step, jobRole, jobTitle, orgName, description },
  );
  const controller = useAtomInstance(workExpEditControllerProvider);
  // Held while the page is open, so a save reads a list already loaded.
  const experiences = useAtomInstance(profileExperiencesProvider, [], { suspend: false });
  const userController = useAtomInstance(userControllerProvider, [], { suspend: false });
  const showSnack = useShowErrorSnackBar();
  useListenProgressHud(controller);
  useListenErrors([controller]);
  // A ref changes at once, whereas state would wait for the next render and let a quick second tap
  // through. Setting it draws nothing.
  const busy = useRef(false);

  // Typed texts hold the page as the chosen values do: leaving would lose them.
  const { leave, mounted } = useLeaveGuard(navigator, untouched, () =>
    DiscardChangesModalBottomSheetContent.show(),
  );

  const saveEnabled = workExpSaveEnabled({
    state,
    initialState: form.initialState,
    experience,
    jobTitle,
    orgName,
    description,
  });

  /** The stored list; on a failed read nothing is sent and the error snack bar shows. */
  const readCurrent = async (): Promise<Experiences | undefined> => {
    // A failed read is not kept: the candidate's next try reads again.
    if (experiences.getState().status === 'error') experiences.invalidate();
    try {
      // The await is needed inside the try: returning the bare promise would let its rejection
      // pass the catch, and the caller would get an error instead of undefined.
      return await experiences.promise;
    } catch (error) {
      log.w('[WorkExpEditPage] the stored experiences could not be read', error);
      showSnack();
      return undefined;
    }
  };

  // Reads the form at the moment of the call, not the values of the last render, so a save that
  // had to wait for the list still takes the latest text. The last three arguments are all texts
  // in the order description, title, company, and a swap would not show up as a type error.
  const current = () =>
    WorkExpState.toWorkExperience(
      form.state.value,
      form.descriptionController.text,
      form.jobTitleController.text,
      form.companyController.text,
    );

  /** Writes the list, true once stored; the user is read again whatever came of it. */
  const write = async (list: Experiences, modifiedWorkIndex?: number) => {
    const ok = await controller.exports.submit(list, { modifiedWorkIndex });
    // Not awaited, so the page can close without waiting for the user to be fetched.
    void userController.exports.fetchUser();
    return ok;
  };
  const close = () => {
    // The page may have been left while the write was running, and a pop would then close whatever
    // screen is on top. A delete pops the form's values too, just as a save does.
    if (mounted.current) navigator.pop(current());
  };

  /**
   * The visit made its entry: at once with no id (its history entry opens the list), then with
   * the id the stored list read again gives it, when exactly one entry is new.
   */
  const markMade = (made: string, before: readonly WorkExperience[]) => {
    // Recorded without waiting, so the visit already counts as made when the page closes, even if
    // the id never becomes known.
    madeAddVisits().markMade(made, undefined);
    // Runs on its own while the save goes on to close the page. The second handler swallows a
    // failed read, which leaves the visit marked without an id.
    experiences.promise.then(
      (after) => {
        const id = madeWorkId(before, (after as Experiences).works);
        if (id !== undefined) madeAddVisits().markMade(made, id);
      },
      () => undefined,
    );
  };

  // Save and remove share one flag, so while either runs the other does nothing. That includes the
  // time the delete question is open.
  const guarded = (action: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      // Also runs after an early return or a throw. Without it, one failed read would leave both
      // buttons dead until the page is opened again.
      busy.current = false;
    }
  };

  const save = guarded(async () => {
    const stored = await readCurrent();
    if (!stored) return;
    // The new list starts from the stored works. The opened experience, undefined for a new one,
    // goes in next to the form's current values, and the index that comes back is passed on to the
    // write.
    const { works, modifiedWorkIndex } = worksForSave(stored.works, experience, current());
    // A failed write leaves the page open with everything that was typed.
    if (!(await write({ works }, modifiedWorkIndex))) return;
    // Only an add that came with a visit is marked. It passes the works as they were before the
    // write, because the new id is found by comparing them with the list read afterwards.
    if (visit !== undefined && !experience) markMade(visit, stored.works);
    close();
  });

  const remove = guarded(async () => {
    const sure = await VeliaBottomSheetConfirmation.show({
      title: tr(LocaleKeys.editExpDeleteExpBottomSheetSheetTitle),
      description: tr(LocaleKeys.editExpDeleteExpBottomSheetSheetBodyText),
      positiveText: tr(LocaleKeys.discardBottomSheetYesButtonButtonLabel),
      negativeText: tr(LocaleKeys.discardBottomSheetBackButtonButtonLabel),
      name: 'modal_remove_work_experience',
    });
    if (!sure) return;
    // The list is read only after a yes, so a refused delete neither reads nor writes anything.
    const stored = await readCurrent();
    if (!stored) return;
    // The id is optional only for the type: the delete button is drawn only when there is an
    // experience. No index is passed, as a delete leaves no changed entry to point at.
    if (await write(worksForDelete(stored.works, experience?.id))) close();
  });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="work-exp-edit-page">
      <EditorAppBar
        testID="work-exp-edit-back"
        title={tr(
          experience
            ? LocaleKeys.textEditWorkInternshipExperience
            : LocaleKeys.textAddWorkInternshipExperience,
        )}
        onBack={leave}
      />
      <View style={styles.fill}>
        <WorkExpForm
          showValidation={experience !== undefined}
          {...form}
          jobRoleSuggestions={jobRolePreferencesProvider}
          jobRoleSuggestionsTitle={tr(LocaleKeys.textRecommendedBasedOnProfile)}
        />
      </View>
      {step === WorkExpFormState.form ? (
        <EditorBottomBar
          save={{
            testID: 'work-exp-save',
            tag: 'work-exp-edit-page-save',
            enabled: saveEnabled,
            loading: false,
            onPressed: () => void save(),
          }}
          remove={
            experience
              ? {
                  testID: 'work-exp-delete',
                  tag: 'work-exp-edit-page-delete',
                  enabled: true,
                  loading: false,
                  onPressed: () => void remove(),
                }
              : undefined
          }
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The route's page: its argument is a stored experience's JSON, or none (or an empty map) to add
 * one; opened from its address it names the stored entry, which is read from the profile.
 */
export function WorkExpEditRoutePage({ args }: Readonly<{ args?: unknown }>) {
  const { visit, made } = useMadeVisit(args);
  // Decoded in a state initializer, so once per mount: the page keeps its choice even if it is
  // rendered again with other arguments.
  const [decoded] = useState(() => {
    const ref = WorkExpEditPageArgs.refOf(args);
    if (ref) return { ref };
    if (args === undefined || args === null) return { experience: undefined };
    try {
      // The visit key is taken out before the map is tested for being empty. An argument holding
      // nothing but that key therefore means a new experience, the same as no argument at all.
      const { [ADD_VISIT_KEY]: _visit, ...map } = asObject(args, 'the experience');
      if (Object.keys(map).length === 0) return { experience: undefined };
      return { experience: WorkExperience.fromJson(map) };
    } catch (error) {
      log.w('[WorkExpEditPage] unreadable experience', error);
      // Undefined as a whole means unreadable and leads to the not-found page, while an object
      // whose experience is undefined means a new entry. The two must stay distinct.
      return undefined;
    }
  });
  if (!decoded) return <NotFound />;
  if (decoded.ref) return <StoredWorkExpEditPage entry={decoded.ref} />;
  // An add visit that has already made its entry must not show the empty form again, since saving
  // it would add a second one. A stored experience or a reference is never redirected.
  if (decoded.experience === undefined && made) {
    return (
      <MadeVisitRedirect
        made={made}
        editor={(id) => [CddRouteName.workExpEditPage, WorkExpEditPageArgs.ofId(id)]}
        list={[
          CddRouteName.privateProfile,
          MerroxProfilePageArgs.toJson({ source: MerroxProfilePageSource.profile }),
        ]}
      />
    );
  }
  return <WorkExpEditPage experience={decoded.experience} visit={visit} />;
}

/** The editor of a stored entry, once the stored experiences are read. */
function StoredWorkExpEditPage({ entry }: Readonly<{ entry: WorkExpEntryRef }>) {
  const experiences = useAtomInstance(profileExperiencesProvider, [], { suspend: false });
  const state = useAtomValue(profileExperiencesProvider, [], {
    suspend: false,
  }) as AsyncValue<Experiences>;
  const value = AsyncValue.valueOrNull(state);
  // The entry as first found: a save's reload of the list does not rebuild the form.
  const [held, hold] = useState<{ work: WorkExperience | undefined }>();
  // The result is wrapped in an object so that an entry missing from a loaded list differs from a
  // list not loaded yet: the first gives an object with work undefined and shows not found, the
  // second gives undefined and shows the spinner.
  const found = held ?? (value ? { work: storedWork(value, entry) } : undefined);
  // React allows setting state during render when a condition stops it from repeating. Here that
  // is held, which is set from the next render on.
  if (!held && found) hold(found);
  if (found) return found.work ? <WorkExpEditPage experience={found.work} /> : <NotFound />;
  // Reached only while no entry has been looked up, so a later failure of the list cannot replace
  // an open editor.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="work-exp-edit-loading">
      {state.status === 'error' ? (
        <SomethingWentWrong showImage onRefresh={() => experiences.invalidate()} />
      ) : (
        <View style={styles.center}>
          <ActivityIndicator />
        </View>
      )}
    </SafeAreaView>
  );
}

export default WorkExpEditRoutePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
