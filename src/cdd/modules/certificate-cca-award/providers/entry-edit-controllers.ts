/*
 * Builds the certificate, activity and award editors from one factory, entryEditController, which
 * is given an EntryKind with the mappings and repository calls of its kind. A field change patches
 * the state and marks it dirty; save turns the state into an input, writes it through ProfileRepo,
 * tracks it and publishes the answer's values as clean. A failure keeps the entered values under
 * an error. While the state is dirty it is also kept as a draft, and an add whose answer was lost
 * is looked up in a freshly read profile before it counts as failed.
 */
import { api, atom, type AtomInstanceType, injectEffect, injectStore } from '@zedux/react';

import type { Award, AwardInput } from '@/cdd/modules/profile/models/award';
import type { CCA, CCAInput } from '@/cdd/modules/profile/models/cca';
import type { Certificate, CertificateInput } from '@/cdd/modules/profile/models/certificate';
import type { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import {
  FormTitle,
  ProfileDataField,
  ProfileInfo,
  TrackedEventCdd,
} from '@/cdd/modules/profile/tracking/profile-tracking';
import {
  asDraftRecord,
  draftTarget,
  keptEditorDrafts,
} from '@/cdd/modules/profile/widgets/kept-editor-draft';
import { refreshAndUpdateUserScoreAndStarsUserProperty } from '@/cdd/modules/tracking/refresh-and-update-user-score';
import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import type { OperationException } from '@/core/api/operation-exception';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { E, type Either } from '@/core/utils/result';

import {
  AwardEditablePageState,
  CCAEditPageState,
  CertificateEditPageState,
} from '../models/entry-edit-page-states';

type Result<T> = Either<OperationException, T>;
type Flags = Readonly<{ isDirty: boolean; isSaving: boolean; isDeleting: boolean }>;
/**
 * Months count from 1: { month: 3, year: 2021 } becomes 1 March 2021.
 */
export type MonthYear = Readonly<{ month: number; year: number }>;

/** A chosen month is kept as its first day at midnight UTC. */
export const firstOfMonth = ({ month, year }: MonthYear): Date =>
  new Date(Date.UTC(year, month - 1, 1));

/** A required value the page only lets through when present; missing, the save fails. */
function required<T>(value: T | undefined, name: string): T {
  // Only undefined is refused; an empty text passes. The throw happens inside save's try, so it
  // ends as a failed save with the values kept.
  if (value === undefined) throw new Error(`${name} is required`);
  return value;
}

/** How one kind of entry is edited, saved and reported. */
type EntryKind<R, S extends Flags, I> = Readonly<{
  /** The profile's list of this kind. */
  section: 'certificates' | 'ccas' | 'awards';
  /**
   * Used for a new entry, after a delete, and when the store holds no value.
   */
  empty: S;
  fromRecord: (record: R) => S;
  /**
   * Undefined means a new entry. This decides between add and edit, and whether a delete may run
   * at all.
   */
  idOf: (state: S) => string | undefined;
  /**
   * May throw when a required value is missing, so it has to be called where save can catch it.
   */
  toInput: (state: S) => I;
  /** The state once saved: the answer's values, clean. */
  afterSave: (state: S, saved: R) => S;
  add: (repo: ProfileRepo, input: I) => Promise<Result<R>>;
  edit: (repo: ProfileRepo, input: I) => Promise<Result<R>>;
  remove: (repo: ProfileRepo, id: string) => Promise<Result<void>>;
  field: ProfileDataField;
  info: ProfileInfo;
  titles: Readonly<{ add: FormTitle; edit: FormTitle }>;
}>;

/**
 * Called only after a write succeeded. A delete passes isEdit as true, since a kind has titles for
 * adding and editing only.
 */
function track(kind: EntryKind<never, Flags, never>, isEdit: boolean): void {
  // Not awaited, so the save does not wait for the score.
  void refreshAndUpdateUserScoreAndStarsUserProperty();
  trackEventSync(TrackedEventCdd.profileUpdated([kind.field], undefined));
  trackEventSync(
    TrackedEventCdd.formSubmitted(
      isEdit ? kind.titles.edit : kind.titles.add,
      SourceCdd.merroxProfile,
      undefined,
      kind.info,
    ),
  );
}

/**
 * Two Date objects for the same instant are not ===, so dates are compared by their time; a date
 * against anything else is unequal.
 */
const sameValue = (a: unknown, b: unknown) =>
  a instanceof Date ? b instanceof Date && a.getTime() === b.getTime() : a === b;

/**
 * After an add whose answer was lost, the entry it made, if the backend made it: one not held
 * before with every value the input sent. The profile is read again (and shown) either way.
 */
async function madeDespiteLostReply<R>(
  section: EntryKind<R, Flags, unknown>['section'],
  before: ReadonlySet<string>,
  input: object,
): Promise<R | undefined> {
  const fresh = await ProfileRepo.to.fetchUserInfo();
  // When this read fails too, nothing is known about the entry and the caller reports the add's
  // own error.
  if (E.isLeft(fresh)) return undefined;
  // A new entry's input has no id, and an unset value, such as the end of an ongoing entry, gives
  // nothing to compare.
  const sent = Object.entries(input).filter(([key, value]) => key !== 'id' && value !== undefined);
  const list = fresh.right[section] as readonly (Readonly<{ id: string }> &
    Record<string, unknown>)[];
  // With cert-1 held before and a title of 'PMP' sent, a new 'made-id' titled 'PMP' matches if the
  // other sent values agree too. An older entry with the same values does not, because its id was
  // already held.
  const made = list.find(
    (entry) => !before.has(entry.id) && sent.every(([key, value]) => sameValue(entry[key], value)),
  );
  return made as R | undefined;
}

/**
 * Without a loaded profile the set is empty, and the sent values alone decide a match.
 */
const heldIds = (section: EntryKind<unknown, Flags, unknown>['section'], p?: ProfileData) =>
  new Set((p?.[section] ?? []).map((e) => e.id));

/**
 * The editor's state and its writes. A failed save or delete leaves the values as entered under
 * an error, with the running flag reset, so the page can try again.
 */
function entryEditController<R, S extends Flags, I, Ops>(
  name: string,
  kind: EntryKind<R, S, I>,
  changes: (change: (patch: Partial<S>) => void) => Ops,
) {
  // With a ttl of 0 the instance goes as soon as nothing uses it, which runs the effect's cleanup
  // and drops the draft.
  return atom(
    name,
    (record: R | undefined) => {
      const opened = record === undefined ? kind.empty : kind.fromRecord(record);
      // A reload or a new tab of the editor shows what was being typed; leaving it drops it.
      const drafts = keptEditorDrafts();
      // Worked out once on opening, so an add that gives the state an id does not move the draft
      // to another target.
      const target = draftTarget(kind.section, kind.idOf(opened));
      const base = record ?? null;
      const kept = asDraftRecord(drafts.read(target, base));
      // The order of the spreads matters: the draft's values cover the opened ones, then the flags
      // are reset, and isDirty is set last so that a restored draft can be saved without another
      // change.
      const store = injectStore<AsyncValue<S>>(
        AsyncValue.data(kept ? ({ ...opened, ...kept, ...idle, isDirty: true } as S) : opened),
      );
      // Runs synchronously, so the draft is followed from the first evaluation on and no early
      // change is missed.
      injectEffect(
        () => {
          const follow = () => {
            // Under an error this still gives the entered values, so a failed save keeps its
            // draft.
            const value = AsyncValue.valueOrNull(store.getState());
            // A clean state has nothing to restore. That covers an untouched editor, a successful
            // save and a delete.
            if (value?.isDirty !== true) drafts.drop(target);
            else {
              // The flags are left out, so an editor reloaded during a save does not come back as
              // still saving.
              const { isDirty: _d, isSaving: _s, isDeleting: _x, ...draft } = value;
              drafts.keep(target, draft, base);
            }
          };
          // The subscription reports later changes only, so the opening state is handled here.
          follow();
          const subscription = store.subscribe(follow);
          return () => {
            subscription.unsubscribe();
            drafts.drop(target);
          };
        },
        [],
        { synchronous: true },
      );
      // A write can finish after the editor has closed. The write and its tracking still count
      // then, but the state is no longer touched.
      const isDisposed = injectIsDisposed();
      const current = (): S => AsyncValue.valueOrNull(store.getState()) ?? kind.empty;
      const publish = (value: S) => {
        if (!isDisposed()) store.setState(AsyncValue.data(value));
      };
      // Stores the error together with the previous values, so current() and the page still find
      // what was entered.
      const fail = (previous: S, error: unknown) => {
        if (isDisposed()) return;
        const stack = error instanceof Error ? error.stack : undefined;
        store.setState(
          AsyncValue.copyWithPrevious(AsyncValue.error<S>(error, stack), AsyncValue.data(previous)),
        );
      };
      // Publishing plain data also clears an error left by an earlier attempt.
      const change = (patch: Partial<S>) => publish({ ...current(), ...patch, isDirty: true });

      const save = async (): Promise<boolean> => {
        // Taken before isSaving is published, so it can be put back after a failure with the flags
        // at rest.
        const previous = current();
        // A second tap while a write is running returns false and sends nothing.
        if (previous.isSaving || previous.isDeleting) return false;
        const isEdit = kind.idOf(previous) !== undefined;
        publish({ ...previous, isSaving: true });
        try {
          // Inside the try, so a missing required value ends in the catch and isSaving does not
          // stay set.
          const input = kind.toInput(previous);
          const repo = ProfileRepo.to;
          // Must be read before the write: taken later, the ids could already include the entry
          // just made, which would then not look new.
          const before = heldIds(kind.section, repo.profileData);
          const result = isEdit ? await kind.edit(repo, input) : await kind.add(repo, input);
          let saved: R;
          if (E.isRight(result)) saved = result.right;
          else {
            // No idempotency key on the wire: a second add could make the entry twice.
            const made =
              !isEdit && isAmbiguousFailure(result.left)
                ? await madeDespiteLostReply<R>(kind.section, before, input as object)
                : undefined;
            // Reached by every failed edit, by an add that was clearly refused, and by a lost add
            // the profile does not show. The error reported is that of the write, not of the later
            // read.
            if (made === undefined) throw result.left;
            saved = made;
          }
          track(kind as never, isEdit);
          // The published state is clean, which makes the effect above drop the draft.
          publish(kind.afterSave(previous, saved));
          return true;
        } catch (error) {
          fail({ ...previous, isSaving: false }, error);
          return false;
        }
      };

      const remove = async (): Promise<boolean> => {
        const previous = current();
        const id = kind.idOf(previous);
        // An entry without an id was never saved, so there is nothing to delete.
        if (id === undefined || previous.isSaving || previous.isDeleting) return false;
        publish({ ...previous, isDeleting: true });
        try {
          const result = await kind.remove(ProfileRepo.to, id);
          if (E.isLeft(result)) throw result.left;
          track(kind as never, true);
          // Empty also means clean and without an id, so the draft goes and a later save from here
          // would add.
          publish(kind.empty);
          return true;
        } catch (error) {
          fail({ ...previous, isDeleting: false }, error);
          return false;
        }
      };

      // The function is called remove inside because delete is a reserved word and cannot name a
      // variable; as an exported key it can.
      return api(store).setExports({ ...changes(change), save, delete: remove });
    },
    { ttl: 0 },
  );
}

/**
 * Leaves isDeleting as the state has it, which is false after a save because save does not start
 * during a delete. A freshly opened record needs all three flags and takes idle.
 */
const clean = { isDirty: false, isSaving: false } as const;
const idle = { ...clean, isDeleting: false } as const;

type DatedRecord = Readonly<{
  notes?: string;
  startDate?: Date;
  endDate?: Date;
  isPresent: boolean;
}>;

/** The dates and notes a certificate or an activity shares with its editor's state. */
const datedFields = (r: DatedRecord) => ({
  notes: r.notes,
  endDate: r.endDate,
  startDate: r.startDate,
  isPresent: r.isPresent,
});

/** The dated part of an input; an ongoing entry has no end, whatever was picked before. */
const datedInput = (s: DatedRecord) => ({
  startDate: required(s.startDate, 'startDate'),
  isPresent: s.isPresent,
  endDate: s.isPresent ? undefined : s.endDate,
  notes: s.notes,
});

export const certificateEditPageControllerProvider = entryEditController(
  'certificateEditPageControllerProvider',
  {
    section: 'certificates',
    empty: CertificateEditPageState.empty,
    // The record has no flags of its own, so idle supplies them.
    fromRecord: (c: Certificate): CertificateEditPageState => ({
      title: c.title,
      organization: c.organization,
      certificateId: c.id,
      ...datedFields(c),
      ...idle,
    }),
    idOf: (s) => s.certificateId,
    // The id is undefined for a new entry. The texts are passed on as typed, without trimming.
    toInput: (s): CertificateInput => ({
      id: s.certificateId,
      title: required(s.title, 'title'),
      organization: required(s.organization, 'organization'),
      ...datedInput(s),
    }),
    // The answer's values cover the entered ones, so what is shown is what was stored. Taking over
    // the id turns the next save into an edit.
    afterSave: (s, c) => ({
      ...s,
      title: c.title,
      organization: c.organization,
      certificateId: c.id,
      ...datedFields(c),
      ...clean,
    }),
    add: (repo, input) => repo.addCertificate(input),
    edit: (repo, input) => repo.editCertificate(input),
    remove: (repo, id) => repo.deleteCertificate(id),
    field: ProfileDataField.certificate,
    info: ProfileInfo.certificate,
    titles: { add: FormTitle.addCertificate, edit: FormTitle.editCertificate },
  },
  (change) => ({
    onTitleChanged: (title: string) => change({ title }),
    onCompanyChanged: (organization: string) => change({ organization }),
    onDescriptionChanged: (notes: string) => change({ notes }),
    onStartDateChanged: (m: MonthYear) => change({ startDate: firstOfMonth(m) }),
    onEndDateChanged: (m: MonthYear) => change({ endDate: firstOfMonth(m) }),
    // Only the flag changes. An end picked earlier stays in the state, so unticking brings it
    // back, while datedInput leaves it out as long as the flag is set.
    onIsPresentChanged: (isPresent: boolean) => change({ isPresent }),
  }),
);

export const cCAEditPageControllerProvider = entryEditController(
  'cCAEditPageControllerProvider',
  {
    section: 'ccas',
    empty: CCAEditPageState.empty,
    // The record's title is the role and its activity the organization; toInput and afterSave must
    // keep the same pairing, or the two would swap on a save.
    fromRecord: (c: CCA): CCAEditPageState => ({
      role: c.title,
      organization: c.activity,
      ccaId: c.id,
      ...datedFields(c),
      ...idle,
    }),
    idOf: (s) => s.ccaId,
    // The names given to required are those of the input, so an error about 'activity' means the
    // state's organization is missing.
    toInput: (s): CCAInput => ({
      id: s.ccaId,
      activity: required(s.organization, 'activity'),
      title: required(s.role, 'title'),
      ...datedInput(s),
    }),
    afterSave: (s, c) => ({
      ...s,
      role: c.title,
      organization: c.activity,
      ccaId: c.id,
      ...datedFields(c),
      ...clean,
    }),
    add: (repo, input) => repo.addCCA(input),
    edit: (repo, input) => repo.editCCA(input),
    remove: (repo, id) => repo.deleteCCA(id),
    field: ProfileDataField.cca,
    info: ProfileInfo.cca,
    titles: { add: FormTitle.addCCA, edit: FormTitle.editCCA },
  },
  (change) => ({
    onRoleChanged: (role: string) => change({ role }),
    onCompanyChanged: (organization: string) => change({ organization }),
    onDescriptionChanged: (notes: string) => change({ notes }),
    onStartDateChanged: (m: MonthYear) => change({ startDate: firstOfMonth(m) }),
    onEndDateChanged: (m: MonthYear) => change({ endDate: firstOfMonth(m) }),
    onIsPresentChanged: (isPresent: boolean) => change({ isPresent }),
  }),
);

export const awardEditablePageControllerProvider = entryEditController(
  'awardEditablePageControllerProvider',
  {
    section: 'awards',
    empty: AwardEditablePageState.empty,
    // An award has neither a start nor isPresent, so the shared dated helpers are not used.
    fromRecord: (a: Award): AwardEditablePageState => ({
      title: a.title,
      notes: a.notes,
      awardId: a.id,
      endDate: a.endDate,
      achievement: a.achievement,
      ...idle,
    }),
    idOf: (s) => s.awardId,
    // Values are passed on as they are, without required, so a missing one does not fail the save
    // here; saveEnabled is what asks for title, achievement and end date.
    toInput: (s): AwardInput => ({
      id: s.awardId,
      notes: s.notes,
      title: s.title,
      endDate: s.endDate,
      achievement: s.achievement,
    }),
    // The answer's achievement is not taken: the entered one stays.
    afterSave: (s, a) => ({
      ...s,
      title: a.title,
      notes: a.notes,
      awardId: a.id,
      endDate: a.endDate,
      ...clean,
    }),
    add: (repo, input) => repo.addAward(input),
    edit: (repo, input) => repo.editAward(input),
    remove: (repo, id) => repo.deleteAward(id),
    field: ProfileDataField.award,
    info: ProfileInfo.awards,
    titles: { add: FormTitle.addAwards, edit: FormTitle.editAwards },
  },
  (change) => ({
    onTitleChanged: (title: string) => change({ title }),
    onAchievementChanged: (achievement: string) => change({ achievement }),
    onDescriptionChanged: (notes: string) => change({ notes }),
    // Stored as the first of the month like the other dates: January 2019 becomes 1 January 2019,
    // UTC.
    onEndDateChanged: (m: MonthYear) => change({ endDate: firstOfMonth(m) }),
  }),
);

/**
 * Derived from the provider, so a handler added to or removed from its exports changes this type
 * as well.
 */
export type CertificateEditPageController = AtomInstanceType<
  typeof certificateEditPageControllerProvider
>;
export type CCAEditPageController = AtomInstanceType<typeof cCAEditPageControllerProvider>;
export type AwardEditablePageController = AtomInstanceType<
  typeof awardEditablePageControllerProvider
>;
