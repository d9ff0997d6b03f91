/*
 * Checks the save rules of the three editor states, then drives the controllers through a real
 * ProfileRepo over a fake data source. A controller test enters values through the exports, calls
 * save or delete, and looks at the calls in sent, the profile's list, the editor's state or the
 * tracked events. The flags refuse, loseReply and backendMakes steer how the fake answers, and
 * beforeEach sets them back along with the recorded data.
 */
import type { Certificate } from '@/cdd/modules/profile/models/certificate';
import { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import type { ProfileDataSource } from '@/cdd/modules/profile/repositories/profile-data-source';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { OperationException, TimeoutLinkException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryKeyValueStore } from '@/platform/preferences';

import {
  AwardEditablePageState,
  CCAEditPageState,
  CertificateEditPageState,
} from '../models/entry-edit-page-states';
import {
  awardEditablePageControllerProvider,
  cCAEditPageControllerProvider,
  certificateEditPageControllerProvider,
} from './entry-edit-controllers';

/**
 * Builds the same instant as the controllers' firstOfMonth, so expected and sent dates compare
 * equal.
 */
const month = (y: number, m: number) => new Date(Date.UTC(y, m - 1, 1));
const ready = { isDirty: true, isSaving: false, isDeleting: false };
const cert: CertificateEditPageState = {
  ...ready,
  title: 'Brevet',
  organization: 'IAI',
  startDate: month(2020, 3),
  endDate: month(2022, 3),
  isPresent: false,
};
/**
 * The spread brings the dates and flags, and also a title that the activity check does not read.
 */
const cca: CCAEditPageState = { ...cert, role: 'Treasurer', organization: 'Club' };
const award: AwardEditablePageState = {
  ...ready,
  title: 'Best',
  achievement: 'Thesis',
  endDate: month(2019, 1),
};

describe('when an entry may be saved', () => {
  // Each row changes one complete, saveable certificate, so a false result comes from that row's
  // change alone.
  it.each<[string, Partial<CertificateEditPageState>, boolean]>([
    ['complete and changed', {}, true],
    ['unchanged', { isDirty: false }, false],
    ['a title of blanks', { title: '   ' }, false],
    ['start and end in the same month', { endDate: month(2020, 3) }, true],
    ['an end before the start', { endDate: month(2020, 2) }, false],
    ['an end before the start but ongoing', { endDate: month(2020, 2), isPresent: true }, true],
    ['"Present" unticked without an end', { endDate: undefined }, false],
    ['no start', { startDate: undefined }, false],
    ['while deleting', { isDeleting: true }, false],
  ])('a certificate %s', (_name, change, enabled) => {
    expect(CertificateEditPageState.saveEnabled({ ...cert, ...change })).toBe(enabled);
  });

  it.each<[string, Partial<CCAEditPageState>, boolean]>([
    ['complete and changed', {}, true],
    ['a blank role', { role: ' ' }, false],
    ['a blank activity', { organization: '' }, false],
    ['an end before the start', { endDate: month(2019, 12) }, false],
    ['"Present" unticked without an end', { endDate: undefined }, false],
  ])('an activity %s', (_name, change, enabled) => {
    expect(CCAEditPageState.saveEnabled({ ...cca, ...change })).toBe(enabled);
  });

  it.each<[string, Partial<AwardEditablePageState>, boolean]>([
    ['without any start date', {}, true],
    ['a blank title', { title: ' ' }, false],
    ['a blank achievement', { achievement: undefined }, false],
    ['no year', { endDate: undefined }, false],
  ])('an award %s', (_name, change, enabled) => {
    expect(AwardEditablePageState.saveEnabled({ ...award, ...change })).toBe(enabled);
  });
});

describe('saving and deleting through the profile', () => {
  // The fake source and the tracking sink write into these same arrays, so they are emptied in
  // place and not replaced.
  const sent: [string, unknown][] = [];
  const events: { name: string; payload: Record<string, unknown> }[] = [];
  let refuse = false;
  // The backend makes the entry, but its answer never arrives.
  let loseReply = false;
  // Read only when loseReply is set: it decides whether the entry exists although the answer was
  // lost.
  let backendMakes = true;
  // Entries made by adds whose reply was lost; the next fetchUserInfo lists them before the stored
  // one.
  let made: Certificate[] = [];
  let untrack: () => void;
  // The entry the edit and delete tests open. It is ongoing, so it needs no end date to be
  // saveable.
  const stored: Certificate = {
    id: 'cert-1',
    title: 'Old',
    organization: 'IAI',
    startDate: month(2020, 3),
    isPresent: true,
  };

  beforeEach(async () => {
    sent.length = 0;
    events.length = 0;
    refuse = false;
    loseReply = false;
    backendMakes = true;
    made = [];
    SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
    await SharedPreferencesUtil.init();
    // Makes one fake operation. It records its name and input before choosing an answer, so
    // refused and lost calls show up in sent too. A delete passes a plain id where the others pass
    // an object.
    const write = (name: string) => async (input: Record<string, unknown>) => {
      sent.push([name, input]);
      if (refuse) return E.left(new OperationException({ graphqlErrors: [{ message: 'no' }] }));
      if (loseReply) {
        // The id is set after the spread, so it replaces the undefined id of a new entry's input.
        if (backendMakes) made.push({ ...(input as unknown as Certificate), id: 'made-id' });
        return E.left(new OperationException({ linkException: new TimeoutLinkException(30_000) }));
      }
      // Echoes the input as the saved record. An add has no id and gets 'new-id', an edit keeps
      // its own, and isPresent is false unless the input says otherwise.
      return E.right({
        isPresent: false,
        ...input,
        id: input.id ?? 'new-id',
        activity: input.activity,
      });
    };
    const source = {
      fetchUserInfo: async () => E.right({ ...ProfileData.empty, certificates: [...made, stored] }),
      addCertificate: write('addCertificate'),
      editCertificate: write('editCertificate'),
      deleteCertificate: write('deleteCertificate'),
      addCCA: write('addCCA'),
      addAward: write('addAward'),
    } as unknown as ProfileDataSource;
    const repo = new ProfileRepo({ dataSource: source });
    // Loads the profile first, so an edit has an entry to replace and a lost add has known ids to
    // compare with.
    await repo.fetchUserInfo();
    // The controllers reach the repository through ProfileRepo.to, so it has to be registered
    // before one of them saves.
    serviceLocator.registerSingleton(ProfileRepo, repo);
    untrack = TrackingSinks.add((e) => events.push(e as never));
  });
  afterEach(async () => {
    // Takes the sink out again, or later tests would record each event once more for every test
    // before them.
    untrack();
    await serviceLocator.reset();
  });

  // Works under an error as well, since a failed save keeps the previous values beside the error.
  const data = <T>(i: { getState: () => AsyncValue<T> }) => AsyncValue.valueOrNull(i.getState())!;

  it('adds a new certificate, puts it first and tracks it with the add title', async () => {
    // An undefined record opens the editor for a new entry.
    const c = testEcosystem().getInstance(certificateEditPageControllerProvider, [undefined]);
    c.exports.onTitleChanged(' Brevet ');
    c.exports.onCompanyChanged('IAI');
    c.exports.onStartDateChanged({ month: 3, year: 2021 });
    c.exports.onEndDateChanged({ month: 3, year: 2023 });
    // Ticked after an end was picked: the end stays in the state but must not reach the input.
    c.exports.onIsPresentChanged(true);
    await expect(c.exports.save()).resolves.toBe(true);
    // Sent as typed; an ongoing certificate goes without its end date.
    expect(sent).toEqual([
      [
        'addCertificate',
        { title: ' Brevet ', organization: 'IAI', startDate: month(2021, 3), isPresent: true },
      ],
    ]);
    expect(ProfileRepo.to.profileData!.certificates.map((x) => x.id)).toEqual(['new-id', 'cert-1']);
    // The state now holds the new id, so another save from the same editor would be an edit and
    // not a second add.
    expect(data(c)).toMatchObject({ certificateId: 'new-id', isDirty: false, isSaving: false });
    // The order matters here: the profile update is tracked before the submitted form.
    expect(events.map((e) => [e.name, e.payload])).toEqual([
      ['Profile Updated', { profile_field: ['certificate'], source: 'null' }],
      [
        'Form Submitted',
        { form_title: 'add_certificate', source: 'merrox_profile', fields_updated: 'certificate' },
      ],
    ]);
  });

  it('takes an add whose reply was lost as saved once the profile shows it, sending nothing again', async () => {
    loseReply = true;
    const c = testEcosystem().getInstance(certificateEditPageControllerProvider, [undefined]);
    c.exports.onTitleChanged('PMP');
    c.exports.onCompanyChanged('PMI');
    c.exports.onStartDateChanged({ month: 1, year: 2024 });
    c.exports.onIsPresentChanged(true);
    // The profile is read again and shows 'made-id', which was not held before and has the title,
    // organization, start and isPresent that were sent, so the save counts as done.
    await expect(c.exports.save()).resolves.toBe(true);
    // One write only: the recovery reads the profile and does not repeat the add.
    expect(sent.map(([name]) => name)).toEqual(['addCertificate']);
    expect(data(c)).toMatchObject({ certificateId: 'made-id', isDirty: false });
    expect(ProfileRepo.to.profileData!.certificates.map((x) => x.id)).toEqual([
      'made-id',
      'cert-1',
    ]);
  });

  it('fails a lost add that the profile does not show, so the next tap may send it', async () => {
    loseReply = true;
    backendMakes = false;
    const c = testEcosystem().getInstance(certificateEditPageControllerProvider, [undefined]);
    c.exports.onTitleChanged('PMP');
    c.exports.onCompanyChanged('PMI');
    c.exports.onStartDateChanged({ month: 1, year: 2024 });
    c.exports.onIsPresentChanged(true);
    // The second read shows only cert-1, which was held before the add, so nothing matches and the
    // timeout stands as the error.
    await expect(c.exports.save()).resolves.toBe(false);
    expect(c.getState().status).toBe('error');
  });

  it('edits an opened certificate by its id', async () => {
    const c = testEcosystem().getInstance(certificateEditPageControllerProvider, [stored]);
    c.exports.onTitleChanged('New');
    await expect(c.exports.save()).resolves.toBe(true);
    // The whole entry is sent, not just the changed title, so only the two telling fields are
    // compared.
    expect(sent[0]).toEqual([
      'editCertificate',
      expect.objectContaining({ id: 'cert-1', title: 'New' }),
    ]);
    expect(ProfileRepo.to.profileData!.certificates[0]!.title).toBe('New');
  });

  it('keeps the values after a refused save and saves on a second try', async () => {
    refuse = true;
    const c = testEcosystem().getInstance(certificateEditPageControllerProvider, [stored]);
    c.exports.onTitleChanged('New');
    await expect(c.exports.save()).resolves.toBe(false);
    expect(c.getState().status).toBe('error');
    // The typed title survives the refusal, and isSaving is back to false; left at true, it would
    // make the second save below return false at once.
    expect(data(c)).toMatchObject({ title: 'New', isDirty: true, isSaving: false });
    expect(CertificateEditPageState.saveEnabled(data(c))).toBe(true);
    // Tracking runs only after a successful write, so a refusal leaves no event.
    expect(events).toEqual([]);
    expect(ProfileRepo.to.profileData!.certificates[0]!.title).toBe('Old');
    refuse = false;
    await expect(c.exports.save()).resolves.toBe(true);
  });

  it('empties the state after a delete and reports it as an edit', async () => {
    const c = testEcosystem().getInstance(certificateEditPageControllerProvider, [stored]);
    await expect(c.exports.delete()).resolves.toBe(true);
    expect(sent).toEqual([['deleteCertificate', 'cert-1']]);
    // The id is gone with the other values, so a further delete would do nothing and a save would
    // add.
    expect(data(c)).toEqual(CertificateEditPageState.empty);
    expect(ProfileRepo.to.profileData!.certificates).toEqual([]);
    // There is no form title for deleting, so a delete is tracked under the edit title.
    expect(events.at(-1)!.payload.form_title).toBe('edit_certificate');
  });

  it('sends an activity with its role as title and the organisation as activity', async () => {
    const c = testEcosystem().getInstance(cCAEditPageControllerProvider, [undefined]);
    c.exports.onRoleChanged('Treasurer');
    c.exports.onCompanyChanged('Club');
    c.exports.onStartDateChanged({ month: 9, year: 2016 });
    c.exports.onEndDateChanged({ month: 6, year: 2018 });
    await expect(c.exports.save()).resolves.toBe(true);
    // The state's role goes out as title and its organization as activity. September 2016 and June
    // 2018 go out as the first of those months, UTC.
    expect(sent[0]![1]).toEqual({
      activity: 'Club',
      title: 'Treasurer',
      startDate: month(2016, 9),
      endDate: month(2018, 6),
      isPresent: false,
    });
    expect(events.at(-1)!.payload).toMatchObject({
      form_title: 'add_cca',
      fields_updated: 'cca',
    });
  });

  it('sends an award without a start date or "isPresent"', async () => {
    const c = testEcosystem().getInstance(awardEditablePageControllerProvider, [undefined]);
    c.exports.onTitleChanged('Best');
    c.exports.onAchievementChanged('Thesis');
    c.exports.onEndDateChanged({ month: 1, year: 2019 });
    expect(AwardEditablePageState.saveEnabled(data(c))).toBe(true);
    await expect(c.exports.save()).resolves.toBe(true);
    expect(sent[0]).toEqual([
      'addAward',
      { title: 'Best', achievement: 'Thesis', endDate: month(2019, 1) },
    ]);
    // The first event carries profile_field and the second form_title, so this picks one telling
    // value from each, in order.
    expect(events.map((e) => e.payload.profile_field ?? e.payload.form_title)).toEqual([
      ['award'],
      'add_awards',
    ]);
  });

  it('stays dirty when a field is typed back to its first value', () => {
    const c = testEcosystem().getInstance(certificateEditPageControllerProvider, [stored]);
    c.exports.onTitleChanged('x');
    // Each change marks the state dirty without comparing it to the opened record, so going from
    // 'Old' to 'x' and back still counts as changed.
    c.exports.onTitleChanged('Old');
    expect(data(c).isDirty).toBe(true);
  });
});
