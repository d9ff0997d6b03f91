import { gql } from '@apollo/client';
import { BehaviorSubject, type Observable } from 'rxjs';

import { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { WireDecodeError } from '@/core/modules/job/models/wire-reader';
import { UserPortfolio } from '@/core/modules/user/models/user-portfolio';
import { log } from '@/core/utils/logger/ib-log';
import { E, type Either } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';

import { CACHED_EDUCATION_ID, Education, EducationInput } from '../models/education';

/** The candidate profile as the section editors patch it. */
export type ProfileData = Readonly<{
  educations: readonly Education[];
  skills: readonly UserSkill[];
  portfolio?: UserPortfolio;
}>;

const portfolioFragment = `fragment portfolioFragment on PortfolioType {
  website
  socialNetwork { Behance CodePen Facebook GitHub Instagram LinkedIn Twitter Vimeo Youtube Tiktok }
}`;

export const profileQuery = `query getMe {
  getMe {
    educations { ...educationFragment }
    skills { id name isNormalized isCustom }
    portfolio { ...portfolioFragment }
  }
}`;

export const updateMePortfolioMutation = `mutation updateMe($me: UpdateMeInput!) {
  updateMe(me: $me) { portfolio { ...portfolioFragment } }
}
${portfolioFragment}`;

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

const educationFragment = `fragment educationFragment on ExperienceOutput {
  id
  startDate
  endDate
  isPresent
  notes
  SchoolId
  StudyId
  school
  study
  translatedStudyName
  educationLevel
}`;

export const addEducationMutation = `mutation addExperiences($data: AddExperienceInput!) {
  addExperiences(data: $data) { ...educationFragment }
}
${educationFragment}`;

export const updateEducationMutation = `mutation updateExperiences($data: UpdateExperienceInput!) {
  updateExperiences(data: $data) { ...educationFragment }
}
${educationFragment}`;

export const deleteExperiencesMutation = `mutation deleteExperiences($ids: [String!]!) {
  deleteExperiences(ids: $ids)
}`;

export const addCustomUserSkillsMutation = `mutation addCustomUserSkills($input: AddCustomUserSkillsInput!) {
  addCustomUserSkills(input: $input) {
    id
    name
    isCustom
    isNormalized
  }
}`;

// An empty selection set does not parse: the mutation's object answers its type name.
export const addUserSkillsMutation = `mutation addUserSkills($data: AddUserSkillInput!) {
  addUserSkills(data: $data) { __typename }
}`;

export const deleteUserSkillsMutation = `mutation deleteUserSkills($skillIds: [String!]!) {
  deleteUserSkills(skillIds: $skillIds)
}`;

function firstEducation(data: Record<string, unknown> | undefined, field: string): Education {
  const list = data?.[field];
  if (!Array.isArray(list) || list.length === 0) {
    throw new WireDecodeError(`"${field}" must be a non-empty list`);
  }
  return Education.fromJson(list[0]);
}

function readProfile(data: Record<string, unknown> | undefined): ProfileData {
  const me = data?.getMe;
  if (typeof me !== 'object' || me === null) throw new WireDecodeError('"getMe" must be an object');
  const o = me as Record<string, unknown>;
  return {
    educations: latestFirst(list(o.educations).map(Education.fromJson)),
    skills: list(o.skills).map(UserSkill.fromJson),
    ...(o.portfolio != null && { portfolio: UserPortfolio.fromJson(o.portfolio) }),
  };
}

const latestFirst = (list: readonly Education[]): Education[] =>
  [...list].sort((a, b) => (b.startDate?.getTime() ?? 0) - (a.startDate?.getTime() ?? 0));

/**
 * The process-wide holder of the candidate profile: each successful write patches the profile
 * it holds and publishes it, so every list that follows it shows the change at once.
 */
export class ProfileRepo {
  static get to(): ProfileRepo {
    return serviceLocator.get(ProfileRepo);
  }

  private readonly profile = new BehaviorSubject<ProfileData | undefined>(undefined);

  get profileStream(): Observable<ProfileData | undefined> {
    return this.profile.asObservable();
  }

  get currentProfile(): ProfileData | undefined {
    return this.profile.value;
  }

  /** Reads the candidate's profile and holds it. */
  async fetchProfile(): Promise<Either<OperationException, ProfileData>> {
    const result = await GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(`${profileQuery}\n${educationFragment}\n${portfolioFragment}`),
          fetchPolicy: 'no-cache',
        }),
      readProfile,
    )();
    if (E.isRight(result)) this.profile.next(result.right);
    return result;
  }

  /** Writes the whole portfolio; on success the held profile takes the one the backend answers. */
  async upsertPortfolio(portfolio: UserPortfolio): Promise<Either<OperationException, void>> {
    const result = await GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(updateMePortfolioMutation),
          variables: { me: { portfolio: UserPortfolio.toJson(portfolio) } },
        }),
      (data) => {
        const me = data?.updateMe as Record<string, unknown> | undefined;
        return me?.portfolio != null ? UserPortfolio.fromJson(me.portfolio) : portfolio;
      },
    )();
    if (E.isLeft(result)) return result;
    const saved = result.right;
    this.patch((p) => ({ ...p, portfolio: saved }));
    return E.right(undefined);
  }

  /** Puts a fetched profile in place. */
  setProfile(profile: ProfileData | undefined): void {
    this.profile.next(profile);
  }

  private patch(change: (p: ProfileData) => ProfileData): void {
    const current = this.profile.value;
    if (current) this.profile.next(change(current));
  }

  /** The education kept from onboarding, until it is saved or deleted. */
  getCachedEducationExperience(): Education | undefined {
    const text = SharedPreferencesUtil.sharedPreferences.getString(CACHED_EDUCATION_ID);
    if (text === undefined) return undefined;
    try {
      return Education.fromJson(JSON.parse(text));
    } catch (error) {
      log.w('[ProfileRepo.getCachedEducationExperience]', error);
      return undefined;
    }
  }

  async addEducation(
    input: EducationInput,
    isCachedEducation: boolean,
  ): Promise<Either<OperationException, Education>> {
    const result = await GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(addEducationMutation),
          variables: { data: { educations: EducationInput.toJson(input) } },
        }),
      (data) => firstEducation(data, 'addExperiences'),
    )();
    if (E.isRight(result)) {
      if (isCachedEducation) {
        await SharedPreferencesUtil.sharedPreferences.remove(CACHED_EDUCATION_ID);
      }
      this.patch((p) => ({
        ...p,
        educations: latestFirst([
          ...p.educations.filter((e) => !(isCachedEducation && Education.isCached(e))),
          result.right,
        ]),
      }));
    }
    return result;
  }

  async editEducation(input: EducationInput): Promise<Either<OperationException, Education>> {
    const result = await GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(updateEducationMutation),
          variables: { data: { educations: EducationInput.toJson(input) } },
        }),
      (data) => firstEducation(data, 'updateExperiences'),
    )();
    if (E.isRight(result)) {
      const saved = result.right;
      this.patch((p) => ({
        ...p,
        educations: latestFirst(p.educations.map((e) => (e.id === saved.id ? saved : e))),
      }));
    }
    return result;
  }

  async deleteEducation(id: string): Promise<Either<OperationException, void>> {
    const result = await GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({ mutation: gql(deleteExperiencesMutation), variables: { ids: [id] } }),
      () => undefined,
    )();
    if (E.isRight(result)) {
      this.patch((p) => ({ ...p, educations: p.educations.filter((e) => e.id !== id) }));
    }
    return result;
  }

  /** Drops the onboarding placeholder from the held profile; sends nothing. */
  deleteCachedEducation(): void {
    const current = this.profile.value;
    if (!current?.educations.some(Education.isCached)) return;
    this.patch((p) => ({ ...p, educations: p.educations.filter((e) => !Education.isCached(e)) }));
  }

  addCustomSkills(names: readonly string[]): Promise<Either<OperationException, UserSkill[]>> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(addCustomUserSkillsMutation),
          variables: { input: { names: [...names] } },
        }),
      (data) => {
        const list = data?.addCustomUserSkills;
        if (!Array.isArray(list)) throw new WireDecodeError('"addCustomUserSkills" must be a list');
        return list.map(UserSkill.fromJson);
      },
    )();
  }

  addUserSkills(ids: readonly string[]): Promise<Either<OperationException, void>> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(addUserSkillsMutation),
          variables: { data: { userSkills: ids.map((id) => ({ SkillId: id })) } },
        }),
      () => undefined,
    )();
  }

  async deleteUserSkills(ids: readonly string[]): Promise<Either<OperationException, void>> {
    const result = await GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(deleteUserSkillsMutation),
          variables: { skillIds: [...ids] },
        }),
      () => undefined,
    )();
    if (E.isRight(result)) {
      this.patch((p) => ({ ...p, skills: p.skills.filter((s) => !ids.includes(s.id)) }));
    }
    return result;
  }

  /** Shows the skills a save left in the held profile; sends nothing. */
  updateUserSkills(skills: readonly UserSkill[]): void {
    this.patch((p) => ({ ...p, skills }));
  }
}
