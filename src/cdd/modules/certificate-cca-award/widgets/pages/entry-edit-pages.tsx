/*
 * Builds the three entry editor pages and the route wrappers that decide what an address opens. A
 * wrapper decodes the route arguments, then picks between a stored entry looked up by id, a
 * redirect for an add visit that already made its entry, the editor itself and the not-found
 * notice. Each editor joins a controller, a config and a form inside one shared frame, which owns
 * saving, deleting, tracking and leaving. The frame and the form ask for the controller with the
 * same parameter, so they work on one state. After a successful add, the frame marks the visit
 * before closing, and the wrappers rely on that mark later.
 */
import { type AnyAtomInstance, useAtomInstance, useAtomValue } from '@zedux/react';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NotFound } from '@/cdd/modules/common/error/not-found';
import { EditorBottomBar } from '@/cdd/modules/education/widgets/organisms/editor-bottom-bar';
import { type FormTitle, TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { EditorAppBar } from '@/cdd/modules/profile/widgets/editor-app-bar';
import { madeAddVisits } from '@/cdd/modules/profile/widgets/made-add-visits';
import { MadeVisitRedirect, useMadeVisit } from '@/cdd/modules/profile/widgets/made-visit-redirect';
import { StoredProfileEntry } from '@/cdd/modules/profile/widgets/stored-profile-entry';
import { useLeaveGuard } from '@/cdd/modules/profile/widgets/use-leave-guard';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { useListenErrors } from '@/core/hooks/widget-ref-x';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { FormTitle as Titles } from '@/core/tracking/form-title';
import { trackClickCdd } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaBottomSheetConfirmation } from '@/velia/bottom-sheet/velia-bottom-sheet-confirmation';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { AwardForm, CCAForm, CertificateForm } from '../forms/entry-forms';
import {
  AwardEditablePageState,
  CCAEditPageState,
  CertificateEditPageState,
} from '../../models/entry-edit-page-states';
import {
  AwardEditablePageArgs,
  CCAEditPageArgs,
  CertificateEditPageArgs,
} from '../../models/entry-page-args';
import {
  awardEditablePageControllerProvider,
  cCAEditPageControllerProvider,
  certificateEditPageControllerProvider,
} from '../../providers/entry-edit-controllers';

/**
 * The minimum the frame reads from any editor state; everything specific to one editor is reached
 * through saveEnabled and idOf.
 */
type Flags = Readonly<{ isDirty: boolean; isSaving: boolean; isDeleting: boolean }>;
/**
 * Three separate names for one button: key becomes its testID, tag is handed to the bottom bar,
 * and click is the name tracked when it is pressed.
 */
type Button = Readonly<{ key: string; tag: string; click: string }>;

/** What differs between the three editors. */
type EditorConfig = Readonly<{
  /**
   * Also the stem of the back button's id, so 'certificate-edit-page' gives
   * 'certificate-edit-page-back'.
   */
  testID: string;
  titles: Readonly<{ edit: LocaleKey; add: LocaleKey }>;
  /**
   * Tracking names, kept apart from the translated titles so that events do not change with the
   * language.
   */
  formTitles: Readonly<{ edit: FormTitle; add: FormTitle }>;
  save: Button;
  remove: Button;
  confirm: Readonly<{ title: LocaleKey; description: LocaleKey; route: string }>;
}>;

/**
 * Both actions must resolve to true only when they worked, because the frame closes the page on
 * true and stays open on false.
 */
type EditorController = AnyAtomInstance & {
  exports: { save: () => Promise<boolean>; delete: () => Promise<boolean> };
};

/**
 * The frame of an entry editor: its form, SAVE and DELETE, the delete question, the error snack
 * bar and the discard question. It closes only after a save or delete that worked.
 */
function EntryEditFrame<S extends Flags>({
  config,
  controller,
  isEdit,
  saveEnabled,
  idOf,
  visit,
  children,
}: Readonly<{
  config: EditorConfig;
  controller: EditorController;
  isEdit: boolean;
  saveEnabled: (s: S) => boolean;
  /**
   * Asked for after a save, when the state should hold the new entry's id; undefined means that
   * the id is not known.
   */
  idOf: (s: S) => string | undefined;
  /**
   * The key of one opening of an add address. Without it, a successful save leaves no mark.
   */
  visit?: string;
  children: ReactNode;
}>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  // The cast restores the state type that AnyAtomInstance gives up. Before there is a value the
  // state is undefined, which disables SAVE and counts as unchanged for the leave guard.
  const state = AsyncValue.valueOrNull(useAtomValue(controller) as AsyncValue<S>) ?? undefined;
  useListenErrors([controller]);
  // The second argument says whether the page may close without asking. Testing for "not true"
  // lets a user leave a page whose state has not arrived yet; only a dirty state brings up the
  // discard question. The mounted ref is used by save and remove below.
  const { leave, mounted } = useLeaveGuard(navigator, state?.isDirty !== true, () =>
    DiscardChangesModalBottomSheetContent.show(),
  );
  // Reports the opening as an edit or an add. Because the dependency list is empty, later changes
  // to isEdit or config send nothing more.
  useEffect(() => {
    trackEventSync(
      TrackedEventCdd.formViewed(
        isEdit ? config.formTitles.edit : config.formTitles.add,
        undefined,
      ),
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The click is tracked before the outcome is known, so failed attempts count too. On false the
  // method stops here, leaving the page open with the user's input intact.
  const save = async () => {
    trackClickCdd(config.save.click);
    if (!(await controller.exports.save())) return;
    // Marks add visits only, since an edit address already names its entry. This stands outside
    // the mounted check on purpose of order: a save that finishes after the page is gone is still
    // marked, and opening the same address again leads to the entry rather than to a blank form
    // that could add it twice.
    if (visit !== undefined && !isEdit) {
      // Asks the instance for its present state. The state variable above belongs to the render in
      // which the button was pressed and would not contain what the save wrote.
      const saved = AsyncValue.valueOrNull(controller.getState() as AsyncValue<S>);
      // An unknown id is still worth marking: the visit then redirects to the list instead of the
      // editor.
      madeAddVisits().markMade(visit, saved ? idOf(saved) : undefined);
    }
    // The user may have left while the request was running; a pop at that point would close
    // whichever screen is on top instead.
    if (mounted.current) navigator.pop();
  };
  // Tracks the press on DELETE itself, so the count includes presses that are then cancelled in
  // the question.
  const remove = async () => {
    trackClickCdd(config.remove.click);
    const sure = await VeliaBottomSheetConfirmation.show({
      title: tr(config.confirm.title),
      description: tr(config.confirm.description),
      positiveText: tr(LocaleKeys.discardBottomSheetYesButtonButtonLabel),
      negativeText: tr(LocaleKeys.discardBottomSheetBackButtonButtonLabel),
      name: config.confirm.route,
    });
    // The conditions run from left to right: no request is sent without a yes, a refused delete
    // keeps the page open, and the mounted check comes last because it has to hold after the wait.
    if (sure && (await controller.exports.delete()) && mounted.current) navigator.pop();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={config.testID}>
      <EditorAppBar
        testID={`${config.testID}-back`}
        title={tr(isEdit ? config.titles.edit : config.titles.add)}
        onBack={leave}
      />
      <View style={styles.body}>{children}</View>
      <EditorBottomBar
        save={{
          testID: config.save.key,
          tag: config.save.tag,
          enabled: state !== undefined && saveEnabled(state),
          loading: state?.isSaving === true,
          // The handler returns nothing to the button; void marks the promise as deliberately not
          // awaited.
          onPressed: () => void save(),
        }}
        remove={
          isEdit
            ? {
                testID: config.remove.key,
                tag: config.remove.tag,
                enabled: state?.isSaving !== true,
                loading: state?.isDeleting === true,
                // Present for an existing entry only. The button is held back while a save is
                // running, so the two requests are not started from here on top of each other, and
                // it shows its own progress while deleting.
                onPressed: () => void remove(),
              }
            : undefined
        }
      />
    </SafeAreaView>
  );
}

/**
 * The ids here are looked up by the page tests, and the click names end up in tracking, so
 * renaming one has effects beyond this object.
 */
const certificateConfig: EditorConfig = {
  testID: 'certificate-edit-page',
  titles: { edit: LocaleKeys.textEditCertificate, add: LocaleKeys.textAddCertificates },
  formTitles: { edit: Titles.editCertificate, add: Titles.addCertificate },
  save: {
    key: 'profile-certificate-submit-button',
    tag: 'add-or-edit-certificate-save',
    click: 'certificate_submit_button',
  },
  remove: {
    key: 'profile-certificate-delete-button',
    tag: 'add-or-edit-certificate-delete',
    click: 'certificate_delete_button',
  },
  confirm: {
    title: LocaleKeys.textRemoveCertificate,
    description: LocaleKeys.textAreYouSureRemoveCertificate,
    route: 'modal_remove_certificate',
  },
};

/**
 * Same shape as the certificate config; the route in confirm is the name given to the confirmation
 * sheet.
 */
const ccaConfig: EditorConfig = {
  testID: 'cca-edit-page',
  titles: {
    edit: LocaleKeys.textEditOrganizationalVolunteeringExperiences,
    add: LocaleKeys.textAddOrganizationalVolunteeringExperiences,
  },
  formTitles: { edit: Titles.editCCA, add: Titles.addCCA },
  save: {
    key: 'profile-cca-submit-button',
    tag: 'add-or-edit-cca-save',
    click: 'cca_submit_button',
  },
  remove: {
    key: 'profile-cca-delete-button',
    tag: 'add-or-edit-cca-delete',
    click: 'cca_delete_button',
  },
  confirm: {
    title: LocaleKeys.textRemoveVolunteeringExperience,
    description: LocaleKeys.textSureToRemoveVolunteeringExperinece,
    route: 'modal_remove_cca',
  },
};

/**
 * The click names carry a "profile_" prefix that the other two configs lack, so they cannot be
 * derived from a common pattern.
 */
const awardConfig: EditorConfig = {
  testID: 'award-editable-page',
  titles: { edit: LocaleKeys.pageTitleEditAward, add: LocaleKeys.userProfileContentBoxAddAwards },
  formTitles: { edit: Titles.editAwards, add: Titles.addAwards },
  save: {
    key: 'profile-award-submit-button',
    tag: 'add-or-edit-award-save',
    click: 'profile_award_submit_button',
  },
  remove: {
    key: 'profile-award-delete-button',
    tag: 'add-or-edit-award-delete',
    click: 'profile_award_delete_button',
  },
  confirm: {
    title: LocaleKeys.userAwardsDeleteBottomSheetTitle,
    description: LocaleKeys.userAwardsDeleteBottomSheetDescription,
    route: 'modal_remove_award',
  },
};

/**
 * Whether this is an edit depends solely on the entry being present in args. The same entry is the
 * atom parameter, so pass one object to both the frame's controller and the form, as done here.
 */
export function CertificateEditPage({
  args,
  visit,
}: Readonly<{ args: CertificateEditPageArgs; visit?: string }>) {
  const controller = useAtomInstance(certificateEditPageControllerProvider, [args.certificate]);
  return (
    <EntryEditFrame
      config={certificateConfig}
      controller={controller}
      isEdit={args.certificate !== undefined}
      saveEnabled={CertificateEditPageState.saveEnabled}
      idOf={(s) => s.certificateId}
      visit={visit}
    >
      <CertificateForm args={args} />
    </EntryEditFrame>
  );
}

/**
 * Differs from the certificate page in its provider, config and id field; the CCA form below asks
 * for the same instance through args.cca.
 */
export function CCAEditPage({ args, visit }: Readonly<{ args: CCAEditPageArgs; visit?: string }>) {
  const controller = useAtomInstance(cCAEditPageControllerProvider, [args.cca]);
  return (
    <EntryEditFrame
      config={ccaConfig}
      controller={controller}
      isEdit={args.cca !== undefined}
      saveEnabled={CCAEditPageState.saveEnabled}
      idOf={(s) => s.ccaId}
      visit={visit}
    >
      <CCAForm args={args} />
    </EntryEditFrame>
  );
}

/**
 * The award version of the same wiring, with awardId as the id that marks a finished add visit.
 */
export function AwardEditablePage({
  args,
  visit,
}: Readonly<{ args: AwardEditablePageArgs; visit?: string }>) {
  const controller = useAtomInstance(awardEditablePageControllerProvider, [args.award]);
  return (
    <EntryEditFrame
      config={awardConfig}
      controller={controller}
      isEdit={args.award !== undefined}
      saveEnabled={AwardEditablePageState.saveEnabled}
      idOf={(s) => s.awardId}
      visit={visit}
    >
      <AwardForm args={args} />
    </EntryEditFrame>
  );
}

/** The route's arguments read once; an entry that cannot be read opens nothing. */
function useDecoded<T>(read: () => T, what: string): T | undefined {
  // A state initialiser runs on mount and not on later renders, so the decoded object keeps its
  // identity across redraws. In return, arguments that change while the page stays mounted are not
  // read again.
  const [decoded] = useState(() => {
    try {
      return read();
    } catch (error) {
      // A decoding error is logged and turned into undefined, which the route pages show as the
      // not-found notice instead of crashing.
      log.w(`[${what}] unreadable entry`, error);
      return undefined;
    }
  });
  return decoded;
}

/**
 * The id an address names the entry by, when the argument does not carry the entry itself. The
 * route table hands over its decoded record, which holds the id as `certificateId` and so on.
 */
function storedId(args: unknown, key: string): string | undefined {
  // Arguments of unknown shape are checked before use; null needs its own test because typeof null
  // is 'object'.
  if (typeof args !== 'object' || args === null) return undefined;
  const map = args as Record<string, unknown>;
  // For the key 'certificate' this reads certificateId, so { certificateId: 'cert-1' } yields
  // 'cert-1'.
  const id = map[`${key}Id`];
  // An entry carried in the arguments wins over the id, and the loose comparison treats null and
  // undefined alike as "not carried". An empty id gives undefined, so the page falls through to
  // the add form rather than searching for a blank id.
  return map[key] == null && typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The order of the checks decides the page: an id to look up, then a visit that already made its
 * entry, then the editor. All hooks run before the first return, because React needs the same
 * hooks on each render.
 */
export function CertificateEditRoutePage({ args }: Readonly<{ args: unknown }>) {
  const read = useDecoded(() => CertificateEditPageArgs.fromJson(args), 'CertificateEditPage');
  const { visit, made } = useMadeVisit(args);
  const id = storedId(args, 'certificate');
  // Looks the entry up in the profile and hands it to the editor, which makes it an edit. No visit
  // is passed, since the frame marks visits for adds only.
  if (read && id !== undefined) {
    return (
      <StoredProfileEntry id={id} select={(p) => p.certificates}>
        {(certificate) => <CertificateEditPage args={{ certificate }} />}
      </StoredProfileEntry>
    );
  }
  // Applies only when no entry was carried. The id given to the editor callback is the one the
  // visit made, not the outer id, which is undefined at this point.
  if (read && read.certificate === undefined && made) {
    return (
      <MadeVisitRedirect
        made={made}
        editor={(id) => [CddRouteName.certificateEdit, { certificate_id: id }]}
        list={[CddRouteName.certificate]}
      />
    );
  }
  // Reached with a carried entry or a blank form; the visit goes along so that a successful add
  // can be marked.
  return read ? <CertificateEditPage args={read} visit={visit} /> : <NotFound />;
}

/**
 * Takes the same three steps for CCAs. The decoded record is read under ccaId, while navigation
 * sends cca_id, so the two spellings are not interchangeable.
 */
export function CCAEditRoutePage({ args }: Readonly<{ args: unknown }>) {
  const read = useDecoded(() => CCAEditPageArgs.fromJson(args), 'CCAEditPage');
  const { visit, made } = useMadeVisit(args);
  const id = storedId(args, 'cca');
  if (read && id !== undefined) {
    return (
      <StoredProfileEntry id={id} select={(p) => p.ccas}>
        {(cca) => <CCAEditPage args={{ cca }} />}
      </StoredProfileEntry>
    );
  }
  // With a known id the redirect goes to the CCA editor, otherwise to the CCA list.
  if (read && read.cca === undefined && made) {
    return (
      <MadeVisitRedirect
        made={made}
        editor={(id) => [CddRouteName.ccaQualificationEdit, { cca_id: id }]}
        list={[CddRouteName.ccaQualifications]}
      />
    );
  }
  return read ? <CCAEditPage args={read} visit={visit} /> : <NotFound />;
}

/**
 * The award wrapper, with awardId in the decoded record and award_id when navigating.
 */
export function AwardEditableRoutePage({ args }: Readonly<{ args: unknown }>) {
  const read = useDecoded(() => AwardEditablePageArgs.fromJson(args), 'AwardEditablePage');
  const { visit, made } = useMadeVisit(args);
  const id = storedId(args, 'award');
  if (read && id !== undefined) {
    return (
      <StoredProfileEntry id={id} select={(p) => p.awards}>
        {(award) => <AwardEditablePage args={{ award }} />}
      </StoredProfileEntry>
    );
  }
  // Comes after the stored id check, so an address that names an award opens it even if it also
  // carries a visit key.
  if (read && read.award === undefined && made) {
    return (
      <MadeVisitRedirect
        made={made}
        editor={(id) => [CddRouteName.awardEditable, { award_id: id }]}
        list={[CddRouteName.award]}
      />
    );
  }
  return read ? <AwardEditablePage args={read} visit={visit} /> : <NotFound />;
}

/**
 * The body's flex takes the height left between the app bar and the bottom bar, which gives the
 * form's scroll view a bounded area and keeps the buttons on screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { flex: 1 },
});
