import { BehaviorSubject, filter, type Observable } from 'rxjs';

import type { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { CreateActionKeys, createTarget } from '@/core/api/create-action-keys';
import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { UserPortfolio } from '@/core/modules/user/models/user-portfolio';
import { log } from '@/core/utils/logger/ib-log';
import { E, type Either } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';

import type { Award, AwardInput } from '../models/award';
import type { CCA, CCAInput } from '../models/cca';
import type { Certificate, CertificateInput } from '../models/certificate';
import { CACHED_EDUCATION_ID, Education, type EducationInput } from '../models/education';
import { compareEducation, ProfileData } from '../models/profile-data';
import { ProfileDataSource } from './profile-data-source';

export { ProfileData } from '../models/profile-data';

type Result<T> = Either<OperationException, T>;
type Entry = Readonly<{ id: string }>;
type EntryList = 'ccas' | 'awards' | 'certificates';

const sorted = (educations: readonly Education[]) => [...educations].sort(compareEducation);

const entryCreates = new CreateActionKeys('profileEntry');

/** Where an input's field shows on the saved entry when the names differ. */
const ENTRY_FIELD: Readonly<Record<string, string>> = { schoolName: 'school', studyName: 'study' };

const sameMonth = (a: Date, b: Date) =>
  a.getUTCFullYear() === b.getUTCFullYear() && a.getUTCMonth() === b.getUTCMonth();

/** Whether a saved entry shows every text and date the input sent (dates to the month). */
function holdsInput(entry: object, input: object): boolean {
  const saved = entry as Record<string, unknown>;
  return Object.entries(input).every(([field, value]) => {
    if (field === 'id' || value === undefined) return true;
    const held = saved[ENTRY_FIELD[field] ?? field];
    if (typeof value === 'string') return String(held ?? '').trim() === value.trim();
    if (value instanceof Date) return held instanceof Date && sameMonth(held, value);
    return true;
  });
}

/** The list with the entry of that id replaced by `saved`; none when no entry has it. */
function replaced<T extends Entry>(
  list: readonly T[],
  id: string | undefined,
  saved: T,
): readonly T[] | undefined {
  const at = list.findIndex((e) => e.id === id);
  if (at < 0) return undefined;
  return list.map((e, i) => (i === at ? saved : e));
}

/** The list without the first entry of that id; none when no entry has it. */
function removed<T extends Entry>(list: readonly T[], id: string): readonly T[] | undefined {
  const at = list.findIndex((e) => e.id === id);
  if (at < 0) return undefined;
  return list.filter((_, i) => i !== at);
}

/**
 * The one holder of the signed-in candidate's profile sections. Each successful write patches
 * the held record and publishes it, so every screen that follows it shows the change at once;
 * a failed write, or a write before any load, publishes nothing.
 */
export class ProfileRepo {
  static get to(): ProfileRepo {
    return serviceLocator.get(ProfileRepo);
  }

  readonly dataSource: ProfileDataSource;
  // Undefined only until the first load and after logout; listeners never see it.
  private readonly held = new BehaviorSubject<ProfileData | undefined>(undefined);

  constructor({ dataSource = ProfileDataSource.instance }: { dataSource?: ProfileDataSource } = {}) {
    this.dataSource = dataSource;
  }

  get profileData(): ProfileData | undefined {
    return this.held.value;
  }

  /** The held record first, then every later one. */
  get profileDataStream(): Observable<ProfileData> {
    return this.held.pipe(filter((p): p is ProfileData => p !== undefined));
  }

  /** Forgets the held profile: the next candidate must never read this one's sections. */
  clear(): void {
    this.held.next(undefined);
  }

  private publish(profile: ProfileData): void {
    this.held.next(profile);
  }

  private patch(change: (p: ProfileData) => ProfileData | undefined): void {
    const current = this.held.value;
    if (!current) return;
    const next = change(current);
    if (next) this.publish(next);
  }

  /** Loads the profile and publishes it, the onboarding education first among the educations. */
  async fetchUserInfo(): Promise<Result<ProfileData>> {
    const result = await this.dataSource.fetchUserInfo();
    if (E.isLeft(result)) return result;
    const cached = this.getCachedEducationExperience();
    const profile = cached
      ? ProfileData.copyWith(result.right, { educations: [cached, ...result.right.educations] })
      : result.right;
    this.publish(profile);
    return E.right(profile);
  }

  /**
   * The education the onboarding flow keeps on the device until it is saved. One that cannot be
   * read counts as absent: it must not fail every load of the profile.
   */
  getCachedEducationExperience(): Education | undefined {
    const text = SharedPreferencesUtil.sharedPreferences.getString(CACHED_EDUCATION_ID);
    if (text === undefined) return undefined;
    try {
      return Education.fromJson(JSON.parse(text));
    } catch (error) {
      log.w('[ProfileRepo.getCachedEducationExperience] unreadable onboarding education', error);
      return undefined;
    }
  }

  /** Takes the onboarding placeholder out of the held educations; the caller drops the preference. */
  deleteCachedEducation(): void {
    this.patch((p) =>
      p.educations.some(Education.isCached)
        ? { ...p, educations: p.educations.filter((e) => !Education.isCached(e)) }
        : undefined,
    );
  }

  /**
   * Saving the onboarding education (`isCachedEducation`) publishes twice: first without the
   * placeholder, once its preference is gone, then with the saved education sorted in.
   */
  async addEducation(input: EducationInput, isCachedEducation: boolean): Promise<Result<Education>> {
    const result = await this.sendEntry(
      'education',
      input,
      (key) => this.dataSource.addEducation(input, key),
      (p) => p.educations,
    );
    if (E.isLeft(result)) return result;
    const saved = result.right;
    const held = this.held.value?.educations;
    if (!held) return result;
    // Found by the read after a lost answer: the published profile may hold it already.
    const known = held.some((e) => e.id === saved.id);
    if (!isCachedEducation) {
      if (known) return result;
      this.patch((p) => ({ ...p, educations: sorted([saved, ...held]) }));
      return result;
    }
    void SharedPreferencesUtil.sharedPreferences
      .remove(CACHED_EDUCATION_ID)
      .then(() => {
        const rest = held.filter((e) => !Education.isCached(e) && e.id !== saved.id);
        this.patch((p) => ({ ...p, educations: rest }));
        this.patch((p) => ({ ...p, educations: sorted([saved, ...rest]) }));
      })
      .catch((error: unknown) => log.w('[ProfileRepo.addEducation] preference not removed', error));
    return result;
  }

  async editEducation(input: EducationInput): Promise<Result<Education>> {
    const result = await this.dataSource.editEducation(input);
    if (E.isRight(result)) {
      this.patch((p) => {
        const list = replaced(p.educations, input.id, result.right);
        return list && { ...p, educations: sorted(list) };
      });
    }
    return result;
  }

  async deleteEducation(id: string): Promise<Result<void>> {
    const result = await this.dataSource.deleteEducation(id);
    if (E.isRight(result)) {
      this.patch((p) => {
        const list = removed(p.educations, id);
        return list && { ...p, educations: list };
      });
    }
    return result;
  }

  /**
   * A new entry under its per-action key: the same entry sent again after a lost answer carries
   * the first send's key, and the profile is read first; an entry it holds with what was typed is
   * the outcome (and shows in the published profile), with nothing sent again.
   */
  private sendEntry<I extends object, T extends Entry>(
    kind: string,
    input: I,
    send: (key: string) => Promise<Result<T>>,
    entries: (profile: ProfileData) => readonly T[],
  ): Promise<Result<T>> {
    return entryCreates.send(createTarget(kind, input), send, {
      reconcile: async () => {
        const read = await this.fetchUserInfo();
        if (E.isLeft(read)) throw read.left;
        const found = entries(read.right).find((e) => holdsInput(e, input));
        return found ? { value: E.right(found) } : undefined;
      },
    });
  }

  private async addEntry<T extends Entry>(
    key: EntryList,
    input: object,
    send: (actionKey: string) => Promise<Result<T>>,
  ) {
    const result = await this.sendEntry(key, input, send, (p) => p[key] as unknown as readonly T[]);
    if (E.isRight(result)) {
      this.patch((p) => {
        const list = p[key] as readonly T[];
        if (list.some((e) => e.id === result.right.id)) return undefined;
        return { ...p, [key]: [result.right, ...list] };
      });
    }
    return result;
  }

  private async editEntry<T extends Entry>(key: EntryList, id: string | undefined, write: Promise<Result<T>>) {
    const result = await write;
    if (E.isRight(result)) {
      this.patch((p) => {
        const list = replaced(p[key] as readonly T[], id, result.right);
        return list && { ...p, [key]: list };
      });
    }
    return result;
  }

  private async deleteEntry(key: EntryList, id: string, write: Promise<Result<void>>) {
    const result = await write;
    if (E.isRight(result)) {
      this.patch((p) => {
        const list = removed(p[key] as readonly Entry[], id);
        return list && { ...p, [key]: list };
      });
    }
    return result;
  }

  addCCA = (input: CCAInput): Promise<Result<CCA>> =>
    this.addEntry('ccas', input, (actionKey) => this.dataSource.addCCA(input, actionKey));
  editCCA = (input: CCAInput): Promise<Result<CCA>> =>
    this.editEntry('ccas', input.id, this.dataSource.editCCA(input));
  deleteCCA = (id: string): Promise<Result<void>> =>
    this.deleteEntry('ccas', id, this.dataSource.deleteCCA(id));

  addAward = (input: AwardInput): Promise<Result<Award>> =>
    this.addEntry('awards', input, (actionKey) => this.dataSource.addAward(input, actionKey));
  editAward = (input: AwardInput): Promise<Result<Award>> =>
    this.editEntry('awards', input.id, this.dataSource.editAward(input));
  deleteAward = (id: string): Promise<Result<void>> =>
    this.deleteEntry('awards', id, this.dataSource.deleteAward(id));

  addCertificate = (input: CertificateInput): Promise<Result<Certificate>> =>
    this.addEntry('certificates', input, (actionKey) => this.dataSource.addCertificate(input, actionKey));
  editCertificate = (input: CertificateInput): Promise<Result<Certificate>> =>
    this.editEntry('certificates', input.id, this.dataSource.editCertificate(input));
  deleteCertificate = (id: string): Promise<Result<void>> =>
    this.deleteEntry('certificates', id, this.dataSource.deleteCertificate(id));

  addUserSkills(skillIds: readonly string[]): Promise<Result<void>> {
    return this.dataSource.addUserSkills(skillIds);
  }

  addCustomSkills(names: readonly string[]): Promise<Result<UserSkill[]>> {
    return this.dataSource.addCustomSkills(names);
  }

  async deleteUserSkills(userSkillIds: readonly string[]): Promise<Result<void>> {
    const result = await this.dataSource.deleteUserSkills(userSkillIds);
    if (E.isRight(result)) {
      const gone = new Set(userSkillIds);
      this.patch((p) => ({ ...p, skills: p.skills.filter((s) => !gone.has(s.id)) }));
    }
    return result;
  }

  /** Shows the skills a save left; sends nothing. */
  updateUserSkills(skills: readonly UserSkill[]): void {
    this.patch((p) => ({ ...p, skills }));
  }

  /** Writes the whole portfolio; the held one becomes the one the backend answers. */
  async upsertPortfolio(portfolio: UserPortfolio): Promise<Result<void>> {
    const result = await this.dataSource.upsertPortfolio(portfolio);
    if (E.isLeft(result)) return result;
    const saved = result.right;
    this.patch((p) => ({ ...p, portfolio: saved }));
    return E.right(undefined);
  }
}
