import { gql } from '@apollo/client';

import { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { isObject, WireDecodeError } from '@/core/modules/job/models/wire-reader';
import { UserPortfolio } from '@/core/modules/user/models/user-portfolio';
import type { Either } from '@/core/utils/result';

import { Award, AwardInput } from '../models/award';
import { CCA, CCAInput } from '../models/cca';
import { Certificate, CertificateInput } from '../models/certificate';
import { Education, EducationInput } from '../models/education';
import { ProfileData } from '../models/profile-data';

export const educationFragment =
  'fragment educationFragment on ExperienceOutput { id type isPresent notes SchoolId school StudyId study translatedStudyName startDate endDate educationLevel }';
export const experienceFragment =
  'fragment experienceFragment on ExperienceOutput { id type title organization startDate endDate isPresent notes }';
export const awardsFragment =
  'fragment awardsFragment on ExperienceOutput { id title notes achievement endDate }';
export const portfolioFragment =
  'fragment portfolioFragment on PortfolioType { website socialNetwork { Behance CodePen Facebook GitHub Instagram LinkedIn Twitter Vimeo Youtube Tiktok } }';
export const certificateFragment =
  'fragment certificateFragment on ExperienceOutput { id title organization startDate endDate isPresent notes }';
export const ccaFragment =
  'fragment ccaFragment on ExperienceOutput { id activity title startDate endDate isPresent notes }';

export const getMeQuery = [
  'query getMe { getMe { educations { ...educationFragment } workAndInternshipExperiences { ...experienceFragment } awards { ...awardsFragment } certificates { ...certificateFragment } skills { id name isNormalized isCustom } portfolio { ...portfolioFragment } ccas { ...ccaFragment } } }',
  educationFragment,
  experienceFragment,
  awardsFragment,
  portfolioFragment,
  certificateFragment,
  ccaFragment,
].join('\n');

/** One section kind of the shared experience writes: its key under "data" and its reader. */
type Kind<I, T> = Readonly<{
  key: 'educations' | 'ccas' | 'awards' | 'certificates';
  spread: string;
  fragment: string;
  write: (input: I) => Record<string, unknown>;
  read: (json: unknown) => T;
}>;

const education: Kind<EducationInput, Education> = {
  key: 'educations',
  spread: 'educationFragment',
  fragment: educationFragment,
  write: EducationInput.toJson,
  read: Education.fromJson,
};
const cca: Kind<CCAInput, CCA> = {
  key: 'ccas',
  spread: 'ccaFragment',
  fragment: ccaFragment,
  write: CCAInput.toJson,
  read: CCA.fromJson,
};
const award: Kind<AwardInput, Award> = {
  key: 'awards',
  spread: 'awardsFragment',
  fragment: awardsFragment,
  write: AwardInput.toJson,
  read: Award.fromJson,
};
const certificate: Kind<CertificateInput, Certificate> = {
  key: 'certificates',
  spread: 'certificateFragment',
  fragment: certificateFragment,
  write: CertificateInput.toJson,
  read: Certificate.fromJson,
};

export const addExperiencesMutation = (spread: string, fragment: string) =>
  `mutation addExperiences($data: AddExperienceInput!) { addExperiences(data: $data) { ...${spread} } }\n${fragment}`;
export const updateExperiencesMutation = (spread: string, fragment: string) =>
  `mutation updateExperiences($data: UpdateExperienceInput!) { updateExperiences(data: $data) { ...${spread} } }\n${fragment}`;
export const deleteExperiencesMutation =
  'mutation deleteExperiences($ids: [String!]!) { deleteExperiences(ids: $ids) }';
// An empty selection set is no valid document: the answer's type name stands in for it.
export const addUserSkillsMutation =
  'mutation addUserSkills($data: AddUserSkillInput!) { addUserSkills(data: $data) { __typename } }';
export const addCustomUserSkillsMutation =
  'mutation addCustomUserSkills($input: AddCustomUserSkillsInput!) { addCustomUserSkills(input: $input) { id name isCustom isNormalized } }';
export const deleteUserSkillsMutation =
  'mutation deleteUserSkills($skillIds:[String!]!, $userId: String) { deleteUserSkills(skillIds:$skillIds, userId: $userId) }';
export const updateMeMutation = `mutation updateMe ($me: UpdateMeInput!) { updateMe(me: $me) { portfolio { ...portfolioFragment } } }\n${portfolioFragment}`;

/** Element 0 of the answer's list; an empty list is a failed write, not an absent entry. */
function firstOf<T>(data: Record<string, unknown> | undefined, field: string, read: (o: unknown) => T) {
  const list = data?.[field];
  if (!Array.isArray(list) || list.length === 0) {
    throw new WireDecodeError(`"${field}" must be a non-empty list`);
  }
  return read(list[0]);
}

type Result<T> = Promise<Either<OperationException, T>>;

/** The profile sections' read and writes, each one operation on the shared GraphQL client. */
export class ProfileDataSource {
  static readonly instance = new ProfileDataSource();

  fetchUserInfo(): Result<ProfileData> {
    return GraphqlUtil.toTaskEither(
      (client) => client.query({ query: gql(getMeQuery), fetchPolicy: 'no-cache' }),
      (data) => {
        const me = data?.getMe;
        if (!isObject(me)) throw new WireDecodeError('"getMe" must be an object');
        return ProfileData.fromJson(me);
      },
    )();
  }

  private add<I, T>(kind: Kind<I, T>, input: I, actionKey?: string): Result<T> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(addExperiencesMutation(kind.spread, kind.fragment)),
          variables: { data: { [kind.key]: kind.write(input) } },
          context: { actionKey },
        }),
      (data) => firstOf(data, 'addExperiences', kind.read),
    )();
  }

  private edit<I, T>(kind: Kind<I, T>, input: I): Result<T> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(updateExperiencesMutation(kind.spread, kind.fragment)),
          variables: { data: { [kind.key]: kind.write(input) } },
        }),
      (data) => firstOf(data, 'updateExperiences', kind.read),
    )();
  }

  /** One id, sent as the value itself: the list type takes a single value as a list of it. */
  private deleteExperience(id: string): Result<void> {
    return GraphqlUtil.toTaskEither(
      (client) => client.mutate({ mutation: gql(deleteExperiencesMutation), variables: { ids: id } }),
      () => undefined,
    )();
  }

  addEducation = (input: EducationInput, actionKey?: string) => this.add(education, input, actionKey);
  editEducation = (input: EducationInput) => this.edit(education, input);
  deleteEducation = (id: string) => this.deleteExperience(id);
  addCCA = (input: CCAInput, actionKey?: string) => this.add(cca, input, actionKey);
  editCCA = (input: CCAInput) => this.edit(cca, input);
  deleteCCA = (id: string) => this.deleteExperience(id);
  addAward = (input: AwardInput, actionKey?: string) => this.add(award, input, actionKey);
  editAward = (input: AwardInput) => this.edit(award, input);
  deleteAward = (id: string) => this.deleteExperience(id);
  addCertificate = (input: CertificateInput, actionKey?: string) => this.add(certificate, input, actionKey);
  editCertificate = (input: CertificateInput) => this.edit(certificate, input);
  deleteCertificate = (id: string) => this.deleteExperience(id);

  addUserSkills(skillIds: readonly string[]): Result<void> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(addUserSkillsMutation),
          variables: { data: { userSkills: skillIds.map((id) => ({ SkillId: id })) } },
        }),
      () => undefined,
    )();
  }

  addCustomSkills(names: readonly string[]): Result<UserSkill[]> {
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

  /** "userId" is declared by the document and never sent. */
  deleteUserSkills(userSkillIds: readonly string[]): Result<void> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(deleteUserSkillsMutation),
          variables: { skillIds: [...userSkillIds] },
        }),
      () => undefined,
    )();
  }

  upsertPortfolio(portfolio: UserPortfolio): Result<UserPortfolio> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(updateMeMutation),
          variables: { me: { portfolio: UserPortfolio.toJson(portfolio) } },
        }),
      (data) => {
        const me = data?.updateMe;
        if (!isObject(me) || !isObject(me.portfolio)) {
          throw new WireDecodeError('"updateMe" must hold a portfolio object');
        }
        return UserPortfolio.fromJson(me.portfolio);
      },
    )();
  }
}
