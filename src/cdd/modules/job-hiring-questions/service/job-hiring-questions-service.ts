/*
 * Carries one job's application from page choice to submission, with one service instance
 * registered per job id. After registration, `refreshServiceAndGetJob` has to load the job and its
 * questions, since reading either earlier throws. The show getters then decide pages from the
 * loaded question values, while the savers write to the profile and keep what was stored in
 * `saved…` fields, which the `current…` getters prefer over the loaded values. Answers to the
 * job's own questions go to a cache repository and to in-memory maps, and `applyForJob` builds its
 * payload from those maps. Failures of the repositories mostly travel as `Left` values, so callers
 * have to check the result rather than rely on a catch.
 */
import { ExperiencesSource } from '@/cdd/modules/experience/models/experiences';
import {
  type WorkExperience,
  WorkExperienceType,
} from '@/cdd/modules/experience/models/work-experience';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import {
  AlreadyAppliedForJobException,
  JobNotOpenForApplicationsException,
  JobOnlyLocalApplicantsException,
} from '@/cdd/modules/job/exception/job-exceptions';
import type { Job } from '@/cdd/modules/job/models/job';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { trackFTA1D } from '@/cdd/modules/job/utils/job-v2-utils';
import type { ApplyJobResponse } from '@/cdd/modules/job-detail/models/apply-job-response';
import { type JobIsFrom, JobIsFromX } from '@/cdd/modules/job-detail/models/job-is-from';
import { ChatSafetyTipRepo } from '@/cdd/modules/job-detail/repositories/chat-safety-tip-repo';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { SuggestedRolesCacheUtil } from '@/cdd/modules/onboarding/suggested-roles-cache-util';
import type { Education, EducationInput } from '@/cdd/modules/profile/models/education';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { convertExpInfoToMap } from '@/cdd/utils/convert-exp-info-to-map';
import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { recordEquals } from '@/core/modules/job/models/record-equality';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import type { UserGender } from '@/core/modules/user/models/user-gender';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { CampaignAttributionService } from '@/core/tracking/campaign-attribution-service';
import { trackClickCdd } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { E, type Either } from '@/core/utils/result';

import {
  type ApplicationFormAnswers,
  type EmployerAnswer,
  EmployerQuestionAnswer,
} from '../models/application-answers';
import {
  type EmployerCustomPlainTextScreeningQuestion,
  type EmployerIntroVideoQuestion,
  type EmployerResponseOptions,
  type EmployerScreeningQuestions,
  type EmployerSingleChoiceQuestion,
  EmployerSingleChoiceQuestionX,
  type EmployerSingleChoiceWithSubQuestions,
  type EmployerSubQuestions,
} from '../models/employer-screening-questions';
import {
  JobHiringQuestionRequiredLevel,
  JobHiringQuestionTypes,
} from '../models/hiring-question-enums';
import type {
  JobGeneratedQuestions,
  JobMultipleChoiceQuestions,
  JobSingleChoiceQuestions,
  JobYearMonthQuestion,
  QuestionChoices,
} from '../models/job-generated-questions';
import type { JobHiringQuestions } from '../models/job-hiring-questions';
import type { JobPredefinedQuestions } from '../models/job-predefined-questions';
import { JobHiringQuestionsRepo } from '../repositories/job-hiring-questions-repo';
import { jobAppliedEvent } from './question-wizard-job-applied-event';
import { ValueKeyedMap } from './value-keyed-map';

type Unit = undefined;
/**
 * One shared success value for the savers, which have nothing to hand back beyond the fact that
 * they did not fail.
 */
const unit = E.right<never, Unit>(undefined);
/**
 * Compares by time value because `===` on two `Date` objects compares identity. A missing date
 * equals nothing, not even another missing one, so a saver comparing against an unset date goes on
 * to send.
 */
const sameMoment = (a: Date | undefined, b: Date | undefined) =>
  a !== undefined && b !== undefined && a.getTime() === b.getTime();

/**
 * Either bound can be absent on its own, for instance when the loaded question holds a minimum but
 * no maximum.
 */
export type SalaryPair = Readonly<{ max?: number; min?: number }>;

/** Where the service reaches the rest of the app; tests hand in their own. */
export type JobHiringQuestionsServiceDeps = Readonly<{
  /**
   * These three are resolved once, when the dependencies are built, and stay the same for the life
   * of the service.
   */
  hiringQuestionsRepo: JobHiringQuestionsRepo;
  jobRepo: JobRepo;
  preferencesRepo: JobInterestAndPreferencesRepoV2;
  /**
   * The function-typed members are called at each use, so the service sees a user or country that
   * changed after it was created. This one may yield undefined, which `users` turns into an error
   * and other readers tolerate.
   */
  userRepo: () => UserRepo | undefined;
  profileRepo: () => ProfileRepo;
  experienceRepo: () => ExperienceRepo;
  safetyTipRepo: () => ChatSafetyTipRepo;
  countryCode: () => string | undefined;
}>;

/**
 * Runs anew for each `registerService` call that passes no `deps`, because a default parameter is
 * evaluated at call time; the locator is therefore not touched when the module loads.
 */
const defaultDeps = (): JobHiringQuestionsServiceDeps => ({
  hiringQuestionsRepo: serviceLocator.get(JobHiringQuestionsRepo),
  jobRepo: serviceLocator.get(JobRepo),
  preferencesRepo: serviceLocator.get(JobInterestAndPreferencesRepoV2),
  // The registration check comes first so that a missing user repository reads as undefined
  // instead of a failed lookup.
  userRepo: () =>
    serviceLocator.isRegistered(UserRepo) ? serviceLocator.get(UserRepo) : undefined,
  profileRepo: () => serviceLocator.get(ProfileRepo),
  experienceRepo: () => ExperienceRepo.to,
  safetyTipRepo: () => serviceLocator.get(ChatSafetyTipRepo),
  countryCode: () => GeoIPAndLocaleRepo.to.currentLocation.privateCountryCode,
});

/**
 * The per-job brain of the question wizard: which pages a candidate sees, the values they start
 * from, the profile writes, the answers kept for the application, and the application itself.
 */
export class JobHiringQuestionsService {
  /**
   * Finds the instance by job id, so `registerService` must have run for the same id beforehand.
   */
  static to(jobId: string): JobHiringQuestionsService {
    return serviceLocator.get(JobHiringQuestionsService, { instanceName: jobId });
  }

  /** Replaces any service of the job: answers held in memory go, cached ones stay. */
  static async registerService(
    userCoordinate: Coordinate | undefined,
    from: JobIsFrom,
    jobId: string,
    hasValidSalaryPreference: boolean,
    traceInfo: string | undefined,
    deps: JobHiringQuestionsServiceDeps = defaultDeps(),
  ): Promise<JobHiringQuestionsService> {
    // The old instance has to be gone, and its removal awaited, before a new one takes the same
    // instance name.
    if (serviceLocator.isRegistered(JobHiringQuestionsService, { instanceName: jobId })) {
      await serviceLocator.unregister(JobHiringQuestionsService, { instanceName: jobId });
    }
    const service = new JobHiringQuestionsService(jobId, from, traceInfo, userCoordinate, deps);
    serviceLocator.registerSingleton(JobHiringQuestionsService, service, { instanceName: jobId });
    // Set after registration but with no await in between, so no other code can get hold of the
    // service while these two fields still have their defaults.
    service.hasValidSalaryPreference = hasValidSalaryPreference;
    // Taken once, at registration. `_showPastJobRolesQuestions` and `restoreCareerStartDate`
    // depend on it still being the date from before the wizard, so later saves must not overwrite
    // it.
    service.initialCareerStartDate = deps.userRepo()?.user?.careerStartDate;
    return service;
  }

  /**
   * When true, the salary page stays hidden even if the loaded question has no salary range.
   */
  hasValidSalaryPreference = false;
  initialCareerStartDate: Date | undefined;

  /**
   * Both stay undefined until `refreshServiceAndGetJob` fills them; read them through `job` and
   * `questions`, which throw instead of passing undefined on.
   */
  private _job: Job | undefined;
  private _hiringQuestions: JobHiringQuestions | undefined;

  /**
   * Undefined in a `saved…` field means nothing was stored through this instance, not that the
   * profile is empty; the matching `current…` getter then falls back to the loaded value.
   */
  savedResume: string | undefined;
  /**
   * Needed beside `savedResume` because clearing that field alone would make `currentResume` fall
   * back to the résumé loaded with the question.
   */
  isResumeRemoved = false;
  savedLocation: NewLocationResult | undefined;
  savedWhatsappNumber: string | undefined;
  savedGender: UserGender | undefined;
  savedBirthDate: Date | undefined;
  savedEducationLevel: EducationLevel | undefined;
  /**
   * Has three states: undefined is unanswered and hides nothing, while an explicit false hides the
   * work-experience and career-start pages.
   */
  hasWorkExperience: boolean | undefined;
  savedCareerStartDate: Date | undefined;
  suggestedJobRoles: readonly HierarchicalRole[] | undefined;
  pastRoleWorkExperiences:
    Readonly<{ works: readonly WorkExperience[]; roles: readonly HierarchicalRole[] }> | undefined;
  /**
   * Shared by several steps: its type can hide the career-start page,
   * `createWorkExperienceFromPastRoles` re-links or clears it, and `updateWorkExperience` replaces
   * it after a successful post.
   */
  editedWorkExperience: WorkExperience | undefined;
  /**
   * The record serves display, the input serves the unchanged check in `addEducationExperience`;
   * both are replaced together.
   */
  savedEducation: Readonly<{ education: Education; input: EducationInput }> | undefined;
  savedProfilePicture: string | undefined;
  isResumeChanged = false;
  hasResume = false;
  savedExpectedSalary: SalaryPair | undefined;

  /**
   * These maps are what `employerAnswers` and `generatedAnswers` read when applying. The answer
   * getters do not copy cached values into them, so an answer enters the application through its
   * saver.
   */
  readonly singleChoiceAnswers = new ValueKeyedMap<JobSingleChoiceQuestions, QuestionChoices>();
  readonly multipleChoiceAnswers = new ValueKeyedMap<
    JobMultipleChoiceQuestions,
    readonly QuestionChoices[]
  >();
  readonly yearMonthAnswers = new ValueKeyedMap<JobYearMonthQuestion, number>();
  readonly introVideoAnswers = new ValueKeyedMap<EmployerIntroVideoQuestion, string>();
  readonly customPlainTextAnswers = new ValueKeyedMap<
    EmployerCustomPlainTextScreeningQuestion,
    string
  >();
  readonly singleChoiceWithSubQuestionsAnswers = new ValueKeyedMap<
    EmployerSingleChoiceWithSubQuestions,
    ReadonlyMap<EmployerSubQuestions, EmployerResponseOptions>
  >();
  readonly empSingleChoiceAnswers = new ValueKeyedMap<
    EmployerSingleChoiceQuestion,
    EmployerResponseOptions
  >();

  constructor(
    readonly jobId: string,
    readonly from: JobIsFrom,
    readonly traceInfo: string | undefined,
    readonly userCoordinate: Coordinate | undefined,
    private readonly deps: JobHiringQuestionsServiceDeps,
  ) {}

  /**
   * Throws on a read before loading, so a wrong call order shows up here rather than as an
   * undefined job further on.
   */
  get job(): Job {
    if (!this._job) throw new Error('[JobHiringQuestionsService] job read before it was loaded');
    return this._job;
  }

  /**
   * For writes that need a user. In the async savers the throw reaches the caller as a rejected
   * promise, not as a `Left`.
   */
  private get users(): UserRepo {
    const repo = this.deps.userRepo();
    if (!repo) throw new Error('[JobHiringQuestionsService] no signed-in user to write to');
    return repo;
  }

  /**
   * Page decisions, optional flags and loaded values all get their data here, which is why the
   * questions must be loaded before the wizard is laid out.
   */
  private get questions(): JobHiringQuestions {
    if (!this._hiringQuestions) {
      throw new Error('[JobHiringQuestionsService] questions read before they were loaded');
    }
    return this._hiringQuestions;
  }

  /** Both at once; the questions' failure wins, and a failure stores nothing. */
  async refreshServiceAndGetJob(): Promise<Either<OperationException, Job>> {
    // The two requests start together and neither waits for the other's outcome; the coordinate is
    // passed as undefined parts when the candidate's position is unknown.
    const [questions, job] = await Promise.all([
      this.deps.hiringQuestionsRepo.getJobHiringQuestions(this.jobId),
      this.deps.jobRepo.fetchJobById(
        this.jobId,
        this.traceInfo,
        JobIsFromX.source(this.from),
        this.userCoordinate?.latitude,
        this.userCoordinate?.longitude,
      ),
    ]);
    if (E.isLeft(questions)) return questions;
    // Stored before the job's result is looked at, so when just the job fetch fails the fresh
    // questions are in place while `_job` keeps whatever it held.
    this._hiringQuestions = questions.right;
    if (E.isLeft(job)) return job;
    this._job = job.right;
    return job;
  }

  /**
   * Undefined means the job does not ask for this type at all, which callers treat like a hidden
   * question. If a type occurred twice, the first entry would count.
   */
  getPredefinedQuestion(type: JobHiringQuestionTypes): JobPredefinedQuestions | undefined {
    return this.questions.predefinedQuestions.find((q) => q.type === type);
  }
  getEmployerScreeningQuestions(): readonly EmployerScreeningQuestions[] {
    return this.questions.employerScreeningQuestions;
  }
  getGeneratedQuestions(): readonly JobGeneratedQuestions[] {
    return this.questions.generatedQuestions;
  }

  // ---- the market

  private get market(): CountryIsoCode {
    // An unknown or missing country code falls back to Indonesia, so market rules have an answer
    // even before a location is known.
    return CountryIsoCode.fromCode(this.deps.countryCode()) ?? CountryIsoCode.id;
  }
  /** Singapore, Indonesia and Malaysia take WhatsApp numbers, generated answers and résumés. */
  private get isSgIdMy(): boolean {
    // Tested as "not Vietnam", so the Indonesian fallback of `market` gets the wider set of
    // features too.
    return this.market !== CountryIsoCode.vn;
  }

  // ---- show decisions

  _showPredefinedQuestion(type: JobHiringQuestionTypes): boolean {
    // Decides from the values loaded with the questions, not from the `saved…` fields. Saving an
    // answer therefore does not make its page vanish in the middle of the wizard; a new load is
    // what changes the decision.
    const q = this.getPredefinedQuestion(type);
    if (!q || q.isRequired === JobHiringQuestionRequiredLevel.hidden) return false;
    const v = q.value;
    switch (type) {
      // Shown whether or not the profile already holds a value, unlike the types below.
      case JobHiringQuestionTypes.resume:
      case JobHiringQuestionTypes.profilePicture:
        return true;
      case JobHiringQuestionTypes.salaryExpectation:
        if (this.hasValidSalaryPreference) return false;
        // A half-filled range still asks: a minimum of 500 with no maximum gives true, and both
        // bounds present give false.
        return v?.minExpectedSalary === undefined || v.maxExpectedSalary === undefined;
      // Comparing with `!== true` lets a missing value object and a missing flag both count as not
      // filled in.
      case JobHiringQuestionTypes.skills:
        return v?.hasSkills !== true;
      case JobHiringQuestionTypes.latestEducationExperience:
        return v?.hasEducationExperience !== true;
      case JobHiringQuestionTypes.locationWithGps:
        // The first test also covers a missing value object, so `gps` is read just when there is
        // one. A place without coordinates is incomplete and is asked for again; a complete one
        // leaves the switch and ends at the final false.
        if (v?.locationId === undefined || v.gps.length === 0) return true;
        break;
      default:
        break;
    }
    // For the types without a rule of their own, such as gender or birthday, the mere presence of
    // a value object means answered.
    if (v === undefined) return true;
    // A WhatsApp value object can exist without a number in it, so its flag decides instead of its
    // presence.
    if (type === JobHiringQuestionTypes.whatsappNumber) return v.isWhatsappNumberFilled !== true;
    return false;
  }

  /**
   * Splits the single past-roles question into three pages that depend on different profile facts;
   * the show getters below pick one flag each and add what the candidate has said so far.
   */
  _showPastJobRolesQuestions(): Readonly<{
    careerStartDate: boolean;
    workExperience: boolean;
    pastRoles: boolean;
  }> {
    const none = { careerStartDate: false, workExperience: false, pastRoles: false };
    const q = this.getPredefinedQuestion(JobHiringQuestionTypes.pastJobRoles);
    if (!q || q.isRequired === JobHiringQuestionRequiredLevel.hidden) return none;
    // Without a value object both facts count as missing, so all three pages are wanted.
    const c = q.value?.isCareerStartDateFilled ?? false;
    const w = q.value?.doesUserWorkExperienceRecordExist ?? false;
    // A filled career start equal to the no-experience marker means the candidate had already
    // declared no experience before the wizard, so none of the three pages applies.
    if (c && sameMoment(this.initialCareerStartDate, dummyNoWorkExperienceDate())) return none;
    // Past roles and work experience follow the same fact. With a career start on record but no
    // work experience, the result is false, true, true.
    return { careerStartDate: !c, workExperience: !w, pastRoles: !w };
  }

  /**
   * A question the job does not have is not optional; the lookup gives undefined, which matches no
   * level.
   */
  _isQuestionOptional(type: JobHiringQuestionTypes): boolean {
    return this.getPredefinedQuestion(type)?.isRequired === JobHiringQuestionRequiredLevel.optional;
  }
  /**
   * Takes no type because it tests the résumé question alone.
   */
  _isQuestionRequired(): boolean {
    return (
      this.getPredefinedQuestion(JobHiringQuestionTypes.resume)?.isRequired ===
      JobHiringQuestionRequiredLevel.required
    );
  }

  get showGender() {
    return this._showPredefinedQuestion(JobHiringQuestionTypes.gender);
  }
  get showBirthday() {
    return this._showPredefinedQuestion(JobHiringQuestionTypes.birthday);
  }
  get showHighestEducationLevel() {
    return this._showPredefinedQuestion(JobHiringQuestionTypes.highestEducationLevel);
  }
  get showResume() {
    return this._showPredefinedQuestion(JobHiringQuestionTypes.resume);
  }
  get showUserSkills() {
    return this._showPredefinedQuestion(JobHiringQuestionTypes.skills);
  }
  get showSalaryExpectation() {
    return this._showPredefinedQuestion(JobHiringQuestionTypes.salaryExpectation);
  }
  get showLatestEducationExperience() {
    return this._showPredefinedQuestion(JobHiringQuestionTypes.latestEducationExperience);
  }
  get showProfilePicture() {
    return this._showPredefinedQuestion(JobHiringQuestionTypes.profilePicture);
  }
  get showUserLocationWithGps() {
    return this._showPredefinedQuestion(JobHiringQuestionTypes.locationWithGps);
  }

  /**
   * A required GPS question takes the place of the plain location page, so the candidate is not
   * asked for a location twice. With an optional, hidden or absent GPS question, the plain one
   * follows its own rule.
   */
  get showUserLocation(): boolean {
    const gps = this.getPredefinedQuestion(JobHiringQuestionTypes.locationWithGps);
    if (gps?.isRequired === JobHiringQuestionRequiredLevel.required) return false;
    return this._showPredefinedQuestion(JobHiringQuestionTypes.location);
  }
  get showWhatsAppNumber(): boolean {
    return this._showPredefinedQuestion(JobHiringQuestionTypes.whatsappNumber) && this.isSgIdMy;
  }
  get showPastJobRoles(): boolean {
    return this._showPastJobRolesQuestions().pastRoles;
  }
  /**
   * Compared with false on purpose: while the candidate has not answered, `hasWorkExperience` is
   * undefined and the page stays in.
   */
  get showWorkExperienceWithJobRole(): boolean {
    if (this.hasWorkExperience === false) return false;
    return this._showPastJobRolesQuestions().workExperience;
  }
  /**
   * The result can change during the wizard, as soon as the candidate denies having experience or
   * turns the edited one into an internship. Page lists built from it need recomputing after
   * either.
   */
  get showCareerStartDate(): boolean {
    if (
      this.hasWorkExperience === false ||
      this.editedWorkExperience?.type === WorkExperienceType.internship
    )
      return false;
    return this._showPastJobRolesQuestions().careerStartDate;
  }
  get showEmployerScreeningQuestions(): boolean {
    return this.getEmployerScreeningQuestions().length > 0;
  }
  /**
   * Employer questions displace generated ones. `applyForJob` makes the same choice for the
   * payload, so the two conditions have to stay in step.
   */
  get showGeneratedQuestions(): boolean {
    return (
      this.getEmployerScreeningQuestions().length === 0 && this.getGeneratedQuestions().length > 0
    );
  }
  /** False: the job is applied for at once. The photo and GPS pages alone never open the wizard. */
  get showHiringQuestions(): boolean {
    return (
      this.showGender ||
      this.showBirthday ||
      this.showUserLocation ||
      this.showWhatsAppNumber ||
      this.showHighestEducationLevel ||
      this.showPastJobRoles ||
      this.showCareerStartDate ||
      this.showWorkExperienceWithJobRole ||
      this.showLatestEducationExperience ||
      this.showResume ||
      this.showSalaryExpectation ||
      this.showGeneratedQuestions ||
      this.showEmployerScreeningQuestions ||
      this.showUserSkills
    );
  }

  get isGenderOptional() {
    return this._isQuestionOptional(JobHiringQuestionTypes.gender);
  }
  get isHighestEducationLevelOptional() {
    return this._isQuestionOptional(JobHiringQuestionTypes.highestEducationLevel);
  }
  get isSalaryExpectationOptional() {
    return this._isQuestionOptional(JobHiringQuestionTypes.salaryExpectation);
  }
  get isResumeOptional() {
    return this._isQuestionOptional(JobHiringQuestionTypes.resume);
  }

  // ---- current values

  private valueOf(type: JobHiringQuestionTypes) {
    // Gives undefined both for a question the job lacks and for one without a value, so the
    // getters below need no separate case.
    return this.getPredefinedQuestion(type)?.value;
  }
  /**
   * What was saved in this wizard wins over what came with the questions, which may be older. The
   * getters for birth date, education level, photo and WhatsApp number follow the same order.
   */
  get currentGender() {
    return this.savedGender ?? this.valueOf(JobHiringQuestionTypes.gender)?.gender;
  }
  get currentDateOfBirth() {
    return this.savedBirthDate ?? this.valueOf(JobHiringQuestionTypes.birthday)?.birthDate;
  }
  get currentEducationLevel() {
    return (
      this.savedEducationLevel ??
      this.valueOf(JobHiringQuestionTypes.highestEducationLevel)?.educationLevel
    );
  }
  get currentProfilePic() {
    return (
      this.savedProfilePicture ??
      this.valueOf(JobHiringQuestionTypes.profilePicture)?.profilePicture
    );
  }
  get currentWhatsappNumber() {
    return (
      this.savedWhatsappNumber ??
      this.valueOf(JobHiringQuestionTypes.whatsappNumber)?.whatsappNumber
    );
  }
  /**
   * Removal is checked first, ahead of both sources, because the loaded question may still carry
   * the résumé the candidate took away.
   */
  get currentResume(): string | undefined {
    if (this.isResumeRemoved) return undefined;
    return this.savedResume ?? this.valueOf(JobHiringQuestionTypes.resume)?.resume;
  }
  /**
   * Falls back to the profile repository's cached education, not to the question, whose value is
   * used here just for a has-education flag.
   */
  get currentEducationExperience(): Education | undefined {
    return this.savedEducation?.education ?? this.deps.profileRepo().getCachedEducationExperience();
  }
  /**
   * Undefined means the job has no salary question. A question without a value gives a pair with
   * both bounds undefined, so callers must check the bounds as well as the pair.
   */
  get currentExpectedSalary(): SalaryPair | undefined {
    if (this.savedExpectedSalary) return this.savedExpectedSalary;
    const q = this.getPredefinedQuestion(JobHiringQuestionTypes.salaryExpectation);
    if (!q) return undefined;
    return { max: q.value?.maxExpectedSalary, min: q.value?.minExpectedSalary };
  }

  // ---- profile writes

  async saveBirthdayAndGender(
    birthDate: Date | undefined,
    gender: UserGender | undefined,
  ): Promise<Either<OperationException, Unit>> {
    // An undefined argument means "not given" and does not count as a change; it cannot be used to
    // clear a stored value.
    const genderChanged = gender !== undefined && gender !== this.currentGender;
    const dateChanged = birthDate !== undefined && !sameMoment(birthDate, this.currentDateOfBirth);
    if (!genderChanged && !dateChanged) return unit;
    // Both arguments go out in one request even if just one of them changed. With a new gender and
    // the same birth date, the date is sent again unchanged.
    const result = await this.users.updateBirthdayGender({ gender, birthDate });
    if (E.isLeft(result)) return result;
    // Only the values that were given are remembered, so an omitted one keeps what an earlier call
    // saved.
    if (gender !== undefined) this.savedGender = gender;
    if (birthDate !== undefined) this.savedBirthDate = birthDate;
    return unit;
  }

  async saveCareerStartDate(date: Date): Promise<Either<OperationException, Unit>> {
    // Compared with the date saved through this instance, not with the profile's original one, so
    // the first call is sent even if it repeats `initialCareerStartDate`.
    if (sameMoment(date, this.savedCareerStartDate)) return unit;
    const result = await this.users.updateCareerStartDate(date);
    if (E.isLeft(result)) return result;
    // The no-experience marker is sent but not remembered, so sending it again is never skipped.
    if (!sameMoment(date, dummyNoWorkExperienceDate())) this.savedCareerStartDate = date;
    return unit;
  }

  /** Always sent: the page asks it only when the candidate goes back to the remembered date. */
  async restoreCareerStartDate(): Promise<Either<OperationException, Unit>> {
    const date = this.initialCareerStartDate;
    const result = await this.users.updateCareerStartDate(date);
    if (E.isLeft(result)) return result;
    // Set without the marker check of `saveCareerStartDate`, and possibly to undefined when the
    // profile had no date; in that case the next save is sent whatever its date.
    this.savedCareerStartDate = date;
    return unit;
  }

  /** The coordinate becomes the only preferred location, the picked place the profile's. */
  async saveDomicileLocation(
    coordinate: Coordinate,
    location: HierarchicalLocations,
  ): Promise<Either<OperationException, Unit>> {
    // Makes no comparison and remembers nothing, so each call is sent and `savedLocation` stays as
    // `saveUserLocation` left it.
    const result = await this.users.updateCoordLocation([coordinate], location.id);
    if (E.isLeft(result)) return result;
    return unit;
  }

  async saveUserLocation(location: NewLocationResult): Promise<Either<OperationException, Unit>> {
    // Compares by content, since picking the same place again may produce a new object.
    if (this.savedLocation !== undefined && recordEquals(location, this.savedLocation)) return unit;
    const result = await this.users.updateUserLocation(location);
    if (E.isLeft(result)) return result;
    this.savedLocation = location;
    return unit;
  }

  /**
   * One work experience per picked role in place of the stored ones; an experience the candidate
   * was editing follows to the new record of its role, or is forgotten when its role went.
   */
  async createWorkExperienceFromPastRoles(
    roles: readonly HierarchicalRole[],
  ): Promise<Either<unknown, Unit>> {
    let works: readonly WorkExperience[];
    try {
      // This repository reports failure by throwing, so the catch turns it into the `Left` that
      // callers of the other savers already expect. State below is untouched in that case.
      works = (await this.deps.experienceRepo().replaceWorkExperiences(roles)).works;
    } catch (error) {
      return E.left(error);
    }
    // Replaces works and roles as a pair, so the list and the roles it was created from cannot
    // drift apart.
    this.pastRoleWorkExperiences = { works, roles };
    const edited = this.editedWorkExperience;
    if (edited) {
      // Matched by role, because the replaced records may come back under other ids. Should two
      // records share a role, the first is taken.
      const same = works.find((w) => w.jobRoleId === edited.jobRoleId);
      // Keeps the candidate's edits and swaps in the new id: an edit with id A for role 7 becomes
      // the same edit with id B once role 7 is stored as B. `updateWorkExperience` searches by id
      // and would miss it otherwise.
      this.editedWorkExperience = same ? { ...edited, id: same.id } : undefined;
    }
    return unit;
  }

  /** Stores the whole list with `updated` in place of the experience of the same id. */
  async updateWorkExperience(
    works: readonly WorkExperience[],
    updated: WorkExperience,
  ): Promise<Either<unknown, Unit>> {
    const index = works.findIndex((w) => w.id === updated.id);
    // Posting the list with nothing replaced would store the old experience as if saved.
    if (index < 0) {
      return E.left(
        new Error(`[JobHiringQuestionsService] no work experience with the id ${updated.id}`),
      );
    }
    // Works on a copy because the list belongs to the caller, who would otherwise see the change
    // even when the post fails.
    const copy = [...works];
    copy[index] = updated;
    try {
      // The index refers to the list sent along with it, so the replacement must keep the
      // experience at its position.
      await this.deps.experienceRepo().postExperiences({
        experiences: { works: copy },
        source: ExperiencesSource.profile,
        modifiedWorkIndex: index,
      });
    } catch (error) {
      return E.left(error);
    }
    this.editedWorkExperience = updated;
    return unit;
  }

  async saveWhatsappNumber(number: string): Promise<Either<OperationException, Unit>> {
    // Checks the number saved here, not the loaded one, so confirming the number already on the
    // profile is still sent once.
    if (number === this.savedWhatsappNumber) return unit;
    const result = await this.users.updateWhatsappNumber(number);
    if (E.isLeft(result)) return result;
    // The number returned by the write wins over the typed one, which serves as fallback when none
    // comes back. If the returned form differs, submitting the typed text again does not match and
    // is sent anew.
    this.savedWhatsappNumber = result.right.whatsappNumber ?? number;
    return unit;
  }

  /** Remembered only once saved, so a retry after a failure is sent again. */
  async updateEducationLevel(level: EducationLevel): Promise<Either<OperationException, Unit>> {
    // Compared with the effective value, so choosing the level already loaded from the profile
    // costs no request.
    if (level === this.currentEducationLevel) return unit;
    const result = await this.users.updateEducation(level);
    if (E.isLeft(result)) return result;
    this.savedEducationLevel = level;
    return unit;
  }

  async updateProfilePic(key: string): Promise<Either<OperationException, Unit>> {
    if (key === this.currentProfilePic) return unit;
    const result = await this.users.updateProfilePicture(key);
    if (E.isLeft(result)) return result;
    this.savedProfilePicture = key;
    return unit;
  }

  async updateProfileResumeIfNotNull(
    resume: string | undefined,
  ): Promise<Either<OperationException, Unit>> {
    // Removal is local: no profile request is made, and the flag makes `currentResume` undefined,
    // which also leaves the résumé out of the application.
    if (resume === undefined) {
      this.isResumeRemoved = true;
      this.savedResume = undefined;
      return unit;
    }
    // After a removal `currentResume` is undefined, so picking the very same résumé again passes
    // this check and is sent.
    if (resume === this.currentResume) return unit;
    const result = await this.users.updateResume(resume);
    if (E.isLeft(result)) return result;
    // The flag must be reset along with the new key, or `currentResume` would go on reporting no
    // résumé.
    this.isResumeRemoved = false;
    this.savedResume = resume;
    return unit;
  }

  async saveExpectedSalary(
    currencyCode: string,
    salary: Required<SalaryPair>,
  ): Promise<Either<unknown, Unit>> {
    const current = this.currentExpectedSalary;
    // Both bounds must match to skip the write. A loaded pair with a missing bound cannot equal
    // the complete salary passed in, so filling in a half-known range is sent.
    if (current && current.max === salary.max && current.min === salary.min) return unit;
    try {
      // Takes the minimum before the maximum, the reverse of how the pairs in this class are
      // written; both are numbers, so a swap would not be caught by the compiler.
      await this.deps.preferencesRepo.updateMonthlySalaryExpectation(
        currencyCode,
        salary.min,
        salary.max,
      );
    } catch (error) {
      return E.left(error);
    }
    this.savedExpectedSalary = { max: salary.max, min: salary.min };
    return unit;
  }

  async addEducationExperience(
    input: EducationInput,
    isCachedEducation: boolean,
  ): Promise<Either<OperationException, Unit>> {
    // Guards against a second record when the candidate returns to the page and submits the same
    // education again.
    if (this.savedEducation && recordEquals(input, this.savedEducation.input)) return unit;
    const profile = this.deps.profileRepo();
    // The id decides between creating and editing: without one a new record is added, with one the
    // existing record is changed. `isCachedEducation` matters to the first case alone.
    const result =
      input.id === undefined
        ? await profile.addEducation(input, isCachedEducation)
        : await profile.editEducation(input);
    if (E.isLeft(result)) return result;
    // The input is kept with the id the stored record received and `isPresent` set to false, so
    // the next submission is compared with the saved record rather than with the id-less form that
    // created it.
    this.savedEducation = {
      education: result.right,
      input: { ...input, id: result.right.id, isPresent: false },
    };
    return unit;
  }

  // ---- answer savers: the cache first, then memory

  async saveSingleChoiceQuestion(
    choice: QuestionChoices,
    question: JobSingleChoiceQuestions,
  ): Promise<void> {
    // Awaited before the map is touched: if the cache write rejects, memory keeps the earlier
    // answer and the caller gets the error. Generated questions are cached under their name, and
    // the other awaited savers keep the same order.
    await this.deps.hiringQuestionsRepo.saveSingleChoiceQuestionChosenLabel(
      choice.value,
      question.name,
    );
    this.singleChoiceAnswers.set(question, choice);
  }
  async saveMultipleChoiceQuestion(
    question: JobMultipleChoiceQuestions,
    choices: readonly QuestionChoices[],
  ): Promise<void> {
    await this.deps.hiringQuestionsRepo.saveMultipleChoiceQuestionChosenLabels(
      choices.map((c) => c.value),
      question.name,
    );
    this.multipleChoiceAnswers.set(question, choices);
  }
  /**
   * One total in months is stored; 2 years and 6 months arrive as 30, and
   * `getYearsMonthFromQuestion` splits it again.
   */
  async saveYearMonthQuestion(question: JobYearMonthQuestion, totalMonths: number): Promise<void> {
    await this.deps.hiringQuestionsRepo.saveYearMonthSelectionQuestionTotalMonths(
      question.name,
      totalMonths,
    );
    this.yearMonthAnswers.set(question, totalMonths);
  }
  async saveEmpSingleChoiceQuestion(
    question: EmployerSingleChoiceQuestion,
    option: EmployerResponseOptions,
  ): Promise<void> {
    // Employer questions are cached under their label, while the application identifies them by
    // name. The getters must use the label too, or they would miss the cached answer.
    await this.deps.hiringQuestionsRepo.saveEmpSingleChoiceQuestion(
      question.label,
      option.mappedValue,
    );
    this.empSingleChoiceAnswers.set(question, option);
  }
  async saveEmpSingleChoiceWithSubQuestions(
    question: EmployerSingleChoiceWithSubQuestions,
    selected: ReadonlyMap<EmployerSubQuestions, EmployerResponseOptions>,
  ): Promise<void> {
    await this.deps.hiringQuestionsRepo.saveEmpSingleChoiceWithSubQuestions(
      question.label,
      selected,
    );
    this.singleChoiceWithSubQuestionsAnswers.set(question, selected);
  }
  async saveEmpIntroVideoKey(
    question: EmployerIntroVideoQuestion,
    videoKey: string,
  ): Promise<void> {
    await this.deps.hiringQuestionsRepo.saveEmpIntroVideoKey(question.label, videoKey);
    this.introVideoAnswers.set(question, videoKey);
  }
  /** Free text stays in memory only. */
  saveEmpCustomPlainTextQuestion(
    text: string,
    question: EmployerCustomPlainTextScreeningQuestion,
  ): void {
    this.customPlainTextAnswers.set(question, text);
  }

  // ---- answer getters: memory first, then the cache

  getChoiceFromSingleQuestion(question: JobSingleChoiceQuestions): QuestionChoices | undefined {
    const held = this.singleChoiceAnswers.get(question);
    if (held) return held;
    const cached = this.deps.hiringQuestionsRepo.getSingleChoiceQuestionChosenLabel(question.name);
    // The cache holds just the value, so the choice is looked up in the current question. A cached
    // value the question no longer offers gives undefined rather than a stale choice.
    return cached === undefined ? undefined : question.choices.find((c) => c.value === cached);
  }
  getChoicesFromMultipleQuestion(question: JobMultipleChoiceQuestions): readonly QuestionChoices[] {
    const held = this.multipleChoiceAnswers.get(question);
    // An empty selection held in memory is still an array and therefore wins, so choices the
    // candidate has cleared do not come back from the cache.
    if (held) return held;
    const cached = new Set(
      this.deps.hiringQuestionsRepo.getMultipleChoiceQuestionChosenLabels(question.name),
    );
    // Choices restored from the cache come in the question's order, not in the order they were
    // picked, and values no longer offered drop out.
    return question.choices.filter((c) => cached.has(c.value));
  }
  getYearsMonthFromQuestion(
    question: JobYearMonthQuestion,
  ): Readonly<{ years?: number; months?: number }> {
    // Uses `??` rather than a truth test so that a held total of 0 counts as an answer and does
    // not fall through to the cache.
    const total =
      this.yearMonthAnswers.get(question) ??
      this.deps.hiringQuestionsRepo.getYearMonthSelectionQuestionTotalMonths(question.name);
    if (total === undefined) return { years: undefined, months: undefined };
    // A total of 30 gives 2 years and 6 months, 11 gives 0 and 11, and 0 gives 0 and 0, which
    // stays distinct from the unanswered case above.
    return { years: Math.trunc(total / 12), months: total % 12 };
  }
  getEmpSingleChoiceQuestion(
    question: EmployerSingleChoiceQuestion,
  ): EmployerResponseOptions | undefined {
    const held = this.empSingleChoiceAnswers.get(question);
    if (held) return held;
    const cached = this.deps.hiringQuestionsRepo.getEmpSingleChoiceQuestion(question.label);
    if (cached === undefined) return undefined;
    return EmployerSingleChoiceQuestionX.responseOptions(question).find(
      (o) => o.mappedValue === cached,
    );
  }
  /** A cached sub-answer picks the option whose mapped value equals it ("1" never picks "10"). */
  getEmpSingleChoiceWithSubQuestions(
    question: EmployerSingleChoiceWithSubQuestions,
  ): ReadonlyMap<EmployerSubQuestions, EmployerResponseOptions> {
    const held = this.singleChoiceWithSubQuestionsAnswers.get(question);
    if (held) return held;
    const out = new Map<EmployerSubQuestions, EmployerResponseOptions>();
    for (const [id, value] of this.deps.hiringQuestionsRepo.getEmpSingleChoiceWithSubQuestions(
      question.label,
    )) {
      // Rebuilds the map with the question's own objects as keys and values. A cached entry whose
      // sub-question or option is gone is left out, so the result can hold fewer entries than the
      // cache.
      const sub = question.questions.find((s) => s.id === id);
      const option = sub?.responseOptions.find((o) => o.mappedValue === value);
      if (sub && option) out.set(sub, option);
    }
    return out;
  }
  getEmpIntroVideoKey(question: EmployerIntroVideoQuestion): string | undefined {
    return (
      this.introVideoAnswers.get(question) ??
      this.deps.hiringQuestionsRepo.getEmpIntroVideoKey(question.label)
    );
  }
  getEmpCustomPlainTextQuestion(question: EmployerCustomPlainTextScreeningQuestion): string {
    // An unanswered text question reads as empty text, so the caller gets a string either way.
    return this.customPlainTextAnswers.get(question) ?? '';
  }

  // ---- applying

  private employerAnswers(): EmployerQuestionAnswer[] {
    // Collects what the maps hold, kind by kind, in the shape the application expects. The order
    // is intro videos, plain texts, questions with sub-questions, then single choices.
    const out: EmployerQuestionAnswer[] = [];
    for (const [q, key] of this.introVideoAnswers)
      out.push({ name: q.name, answers: [{ value: key }] });
    // Plain-text questions can share a name, so their answers are gathered under it first. Two
    // questions named N with the texts a and b become one entry N with two answers, told apart by
    // `resourceId`.
    const texts = new Map<string, EmployerAnswer[]>();
    for (const [q, text] of this.customPlainTextAnswers) {
      const group = texts.get(q.name) ?? [];
      // The first sub-question's id identifies the text; a question without sub-questions leaves
      // it undefined.
      group.push({ value: text, resourceId: q.questions[0]?.id });
      texts.set(q.name, group);
    }
    for (const [name, answers] of texts) out.push({ name, answers });
    // Each question gives one entry, with one answer per sub-question under that sub-question's
    // id.
    for (const [q, selected] of this.singleChoiceWithSubQuestionsAnswers) {
      out.push({
        name: q.name,
        answers: [...selected].map(([sub, option]) => ({
          value: option.mappedValue,
          resourceId: sub.id,
        })),
      });
    }
    for (const [q, option] of this.empSingleChoiceAnswers) {
      out.push({ name: q.name, answers: [{ value: option.mappedValue }] });
    }
    return out;
  }

  private generatedAnswers(): ApplicationFormAnswers[] {
    // The answer's type follows the question's kind: a value for single choice, a number of months
    // for year-and-month, a list of values for multiple choice.
    const out: ApplicationFormAnswers[] = [];
    for (const [q, c] of this.singleChoiceAnswers)
      out.push({ questionName: q.name, answer: c.value });
    for (const [q, months] of this.yearMonthAnswers)
      out.push({ questionName: q.name, answer: months });
    for (const [q, cs] of this.multipleChoiceAnswers)
      out.push({ questionName: q.name, answer: cs.map((c) => c.value) });
    return out;
  }

  /**
   * Sends the application, then reports it and tidies up, whatever the outcome; the `Either` from
   * the job repository is returned unchanged. The job and the questions must be loaded, or the
   * reads at the top throw before anything is sent.
   */
  async applyForJob(): Promise<Either<unknown, ApplyJobResponse>> {
    log.i('JobHiringQuestionsService.applyForJob Start');
    const job = this.job;
    // Picks which of the two answer sets goes out; the other is sent as undefined even if its maps
    // hold something.
    const hasEmployerQuestions = this.getEmployerScreeningQuestions().length > 0;
    const empAnswers = this.employerAnswers();
    const answers = this.generatedAnswers();
    log.i('JobHiringQuestionsService.applyForJob after adding cache answers');
    log.i('JobHiringQuestionsService.applyForJob after APM start execution trace');
    // The current résumé goes along only if the job shows the résumé page, so one on the profile
    // is not attached to a job that does not ask for it.
    const resume = this.showResume ? this.currentResume : undefined;
    // With employer questions, `empAnswers` is filled in any market. Without them, generated
    // answers are sent except in Vietnam, where `answers` and the résumé are both undefined. A
    // missing generated answer becomes null, which keeps its key in JSON where undefined would be
    // dropped.
    const result = await this.deps.jobRepo.applyJob(
      job.id,
      this.isSgIdMy ? resume : undefined,
      this.from,
      job.traceInfo,
      {
        answers:
          !hasEmployerQuestions && this.isSgIdMy
            ? answers.map((a) => ({ QuestionName: a.questionName, answer: a.answer ?? null }))
            : undefined,
        empAnswers: hasEmployerQuestions
          ? empAnswers.map((a) => ({
              name: a.name,
              answers: EmployerQuestionAnswer.toJson(a).answers,
            }))
          : undefined,
      },
    );
    const suggestedRoles = SuggestedRolesCacheUtil.getSuggestedRolesSelected() ?? '';
    log.i('JobHiringQuestionsService.applyForJob after applyJob');
    let failureReason: string | undefined;
    if (E.isLeft(result)) {
      const error = result.left;
      // A refusal because of an earlier application still names that application, so it is passed
      // on to the job repository's record of applied jobs. Without an id there is nothing to
      // record.
      if (error instanceof AlreadyAppliedForJobException && error.applicationId) {
        this.deps.jobRepo.syncAlreadyAppliedJobs(job.id, error.applicationId);
      }
      // Turns the error into a fixed phrase for tracking; unrecognised errors share the last one.
      // The caller still receives the original error in `result`.
      failureReason =
        error instanceof JobOnlyLocalApplicantsException
          ? 'job only local applicants'
          : error instanceof AlreadyAppliedForJobException
            ? 'already applied'
            : error instanceof JobNotOpenForApplicationsException
              ? 'job closed'
              : 'something went wrong';
    }
    // Built for failures as well as successes, with `failureReason` undefined after a success.
    const event = jobAppliedEventOf(
      job,
      this.from,
      E.isRight(result),
      suggestedRoles,
      failureReason,
    );
    trackEventSync(event, { reportToAirBridge: true });
    // Reuses the payload of the event above, so both trackers report the same figures.
    trackClickCdd('job_applied', { eventProps: { ...event.payload } });
    // Reads the optional repository directly instead of through `users`, because a missing user
    // must not cause a throw once the application has been sent.
    const user = this.deps.userRepo()?.user;
    await trackFTA1D(job, user);
    // The campaign has led to an application; not waited for.
    CampaignAttributionService.clearStoredUTMParams().catch((error: unknown) =>
      log.w('[JobHiringQuestionsService] campaign parameters', error),
    );
    // The safety tips follow an application that went through, as on the other roads of applying.
    if (E.isRight(result)) {
      // Awaited, but its failure is just logged: the application has already gone through, and an
      // error here must not make it look failed to the caller.
      try {
        await this.deps.safetyTipRepo().cacheSafetyTipsInfo(job.id);
      } catch (error) {
        log.w('[JobHiringQuestionsService] safety-tip record', error);
      }
    }
    log.i('JobHiringQuestionsService.applyForJob after APM end execution trace');
    return result;
  }
}

function jobAppliedEventOf(
  job: Job,
  from: JobIsFrom,
  success: boolean,
  suggestedRoles: string,
  failureReason: string | undefined,
) {
  // The text 'null' is used when the job has no experiment map or the map lacks this entry, so the
  // event carries an explicit marker instead of an absent field.
  const variant = convertExpInfoToMap(job.expInfo)?.mgtOneTapApplyVIPJobs ?? 'null';
  return jobAppliedEvent(job, from, {
    success,
    suggestedRoles,
    failureReason,
    oneTapApplyVariant: variant,
  });
}
