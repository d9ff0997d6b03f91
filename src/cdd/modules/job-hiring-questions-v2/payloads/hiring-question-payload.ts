/*
 * Holds one immutable answer object for each kind of hiring question, all built on a base class
 * that asks for a validity flag and a field list. Data comes in through the constructor, and
 * `isValid` is worked out from it on each read, so an edit on the page means building a new
 * payload. Generated questions also turn into application form answers and employer questions into
 * employer answers, while the other kinds keep the base's null for both. Neither conversion looks
 * at `isValid`, so the two have to be read separately. The text form joins the class name with the
 * fields each subclass lists.
 */
import { EducationFormDraft } from '@/cdd/modules/education/models/education-form-draft';
import { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { isEndDateBeforeStartDate } from '@/cdd/modules/experience/utils/date-utils';
import type {
  ApplicationFormAnswers,
  EmployerAnswer,
  EmployerQuestionAnswer,
} from '@/cdd/modules/job-hiring-questions/models/application-answers';
import type { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { AgeValidationResult, validateDateOfBirth } from '@/cdd/utils/validate-date-of-birth';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import type { UserGender } from '@/core/modules/user/models/user-gender';
import { recordText } from '@/core/utils/record-text';

/**
 * Blank text counts as missing: `'  '` trims to `''` and gives false. The type predicate lets
 * callers pass a nullable string and treat it as a plain string after a true result.
 */
const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text.trim() !== '';

/**
 * The answer a question page reports on every change: whether the form may go on, and, for the
 * generated and employer questions, the part it takes in the apply request. Payloads compare by
 * identity only.
 */
export abstract class HiringQuestionPayload {
  /**
   * Each subclass passes its own name as a literal, so the text form does not depend on the
   * constructor's runtime name. A new subclass has to do the same.
   */
  protected constructor(private readonly className: string) {}

  abstract get isValid(): boolean;

  /**
   * Null means there is nothing to add to the generated answers. That covers question kinds that
   * never have such a part as well as the generated single choice and year-month kinds while they
   * are unanswered, so a caller cannot tell the two cases apart from the result alone.
   */
  toApplicationFormAnswers(): ApplicationFormAnswers | null {
    return null;
  }

  /**
   * The employer classes override this with a non-null return type: they give an object even while
   * unanswered, so null here marks a payload that is not an employer question.
   */
  toEmployerQuestionAnswer(): EmployerQuestionAnswer | null {
    return null;
  }

  /** The fields in their declared order, for the text form. */
  protected abstract fields(): Readonly<Record<string, unknown>>;

  toString(): string {
    return recordText(this.className, this.fields());
  }
}

export class HiringQuestionWhatsappPayload extends HiringQuestionPayload {
  constructor(
    readonly whatsappNumber: string,
    readonly hasValidationError: boolean,
  ) {
    super('HiringQuestionWhatsappPayload');
  }

  /**
   * The number's format is not judged here. The caller reports that through `hasValidationError`,
   * and the blank check covers an untouched field, which may have no error yet.
   */
  get isValid(): boolean {
    return filled(this.whatsappNumber) && !this.hasValidationError;
  }

  protected fields() {
    return { whatsappNumber: this.whatsappNumber, hasValidationError: this.hasValidationError };
  }
}

export class HiringQuestionLocationPayload extends HiringQuestionPayload {
  constructor(readonly location: HierarchicalLocations | null) {
    super('HiringQuestionLocationPayload');
  }

  get isValid(): boolean {
    return this.location !== null;
  }

  protected fields() {
    return { location: this.location };
  }
}

export class HiringQuestionDomicileLocationPayload extends HiringQuestionPayload {
  constructor(
    readonly coord: Coordinate | null,
    readonly location: HierarchicalLocations | null,
  ) {
    super('HiringQuestionDomicileLocationPayload');
  }

  /**
   * A point without a resolved place, or a place without a point, is not enough to go on.
   */
  get isValid(): boolean {
    return this.coord !== null && this.location !== null;
  }

  protected fields() {
    return { coord: this.coord, location: this.location };
  }
}

export class HiringQuestionDobAndGenderPayload extends HiringQuestionPayload {
  readonly birthdayRequired: boolean;
  readonly genderRequired: boolean;
  /** The picked day, as local midnight. */
  readonly birthDate: Date | null;
  readonly gender: UserGender | null;
  readonly countryCode: CountryIsoCode | null;

  /**
   * Omitted optional fields are stored as null, so the rest of the class has a single empty value
   * to test for.
   */
  constructor(fields: {
    birthdayRequired: boolean;
    genderRequired: boolean;
    birthDate?: Date | null;
    gender?: UserGender | null;
    countryCode?: CountryIsoCode | null;
  }) {
    super('HiringQuestionDobAndGenderPayload');
    this.birthdayRequired = fields.birthdayRequired;
    this.genderRequired = fields.genderRequired;
    this.birthDate = fields.birthDate ?? null;
    this.gender = fields.gender ?? null;
    this.countryCode = fields.countryCode ?? null;
  }

  /**
   * The required checks come first, then a given date is validated even when the birthday is
   * optional: `birthdayRequired` false with no date passes, but the same flag with a date judged
   * `invalid` fails. Every other validation result lets the form go on. A null country is handed
   * over as undefined, so the date is still checked when the country is not known.
   */
  get isValid(): boolean {
    if (this.birthdayRequired && this.birthDate === null) return false;
    if (this.genderRequired && this.gender === null) return false;
    return (
      this.birthDate === null ||
      validateDateOfBirth(this.countryCode ?? undefined, this.birthDate) !==
        AgeValidationResult.invalid
    );
  }

  protected fields() {
    return {
      birthdayRequired: this.birthdayRequired,
      genderRequired: this.genderRequired,
      birthDate: this.birthDate,
      gender: this.gender,
      countryCode: this.countryCode,
    };
  }
}

export class HiringQuestionEducationLevelPayload extends HiringQuestionPayload {
  constructor(
    readonly level: EducationLevel | null,
    readonly isRequired: boolean,
  ) {
    super('HiringQuestionEducationLevelPayload');
  }

  /**
   * An optional level passes whether or not one was picked; a required one needs a non-null level.
   */
  get isValid(): boolean {
    return !this.isRequired || this.level !== null;
  }

  protected fields() {
    return { level: this.level, isRequired: this.isRequired };
  }
}

export class HiringQuestionSalaryPayload extends HiringQuestionPayload {
  readonly min: number | null;
  readonly max: number | null;
  readonly currencyCode: string | null;
  readonly isRequired: boolean;

  /**
   * Both bounds may be left out and become null, which `isValid` tells apart from a typed 0.
   */
  constructor(fields: {
    min?: number | null;
    max?: number | null;
    currencyCode?: string | null;
    isRequired: boolean;
  }) {
    super('HiringQuestionSalaryPayload');
    this.min = fields.min ?? null;
    this.max = fields.max ?? null;
    this.currencyCode = fields.currencyCode ?? null;
    this.isRequired = fields.isRequired;
  }

  /**
   * An optional question passes without its bounds being looked at. A required one needs both, a
   * minimum above zero and a maximum not below it: 1800 to 1800 passes, 0 to 1800 fails on the
   * minimum, and 1800 to 1500 fails on the order. The currency takes no part in the decision.
   */
  get isValid(): boolean {
    if (!this.isRequired) return true;
    return this.min !== null && this.max !== null && this.min > 0 && this.max >= this.min;
  }

  protected fields() {
    return {
      min: this.min,
      max: this.max,
      currencyCode: this.currencyCode,
      isRequired: this.isRequired,
    };
  }
}

export class HiringQuestionResumePayload extends HiringQuestionPayload {
  constructor(
    /** The stored résumé's reference. */
    readonly resume: string | null,
    readonly isRequired: boolean,
  ) {
    super('HiringQuestionResumePayload');
  }

  /**
   * A blank reference counts as no résumé, so it fails a required question just as null does.
   */
  get isValid(): boolean {
    return !this.isRequired || filled(this.resume);
  }

  protected fields() {
    return { resume: this.resume, isRequired: this.isRequired };
  }
}

export class HiringQuestionProfilePicturePayload extends HiringQuestionPayload {
  constructor(
    /** The uploaded picture's reference; empty when there is none. */
    readonly profilePicture: string,
    readonly isRequired: boolean,
    readonly hasUploadError: boolean,
  ) {
    super('HiringQuestionProfilePicturePayload');
  }

  /**
   * A failed upload blocks the form even when the picture is optional. Without an error, an
   * optional question passes with an empty reference, and a required one needs a reference that is
   * not blank.
   */
  get isValid(): boolean {
    return !this.hasUploadError && (!this.isRequired || filled(this.profilePicture));
  }

  protected fields() {
    return {
      profilePicture: this.profilePicture,
      isRequired: this.isRequired,
      hasUploadError: this.hasUploadError,
    };
  }
}

export class HiringQuestionPastJobRolesPayload extends HiringQuestionPayload {
  constructor(
    readonly hasWorkExperience: boolean,
    readonly selectedJobRoles: readonly HierarchicalRole[],
  ) {
    super('HiringQuestionPastJobRolesPayload');
  }

  /**
   * Someone without work experience passes with an empty list; with experience, at least one role
   * has to be selected.
   */
  get isValid(): boolean {
    return !this.hasWorkExperience || this.selectedJobRoles.length > 0;
  }

  protected fields() {
    return { hasWorkExperience: this.hasWorkExperience, selectedJobRoles: this.selectedJobRoles };
  }
}

export class HiringQuestionCareerStartDatePayload extends HiringQuestionPayload {
  constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
  ) {
    super('HiringQuestionCareerStartDatePayload');
  }

  /**
   * Year and month are both non-null by type, so this question has no unanswered state to hold the
   * form back.
   */
  get isValid(): boolean {
    return true;
  }

  /** Local midnight of the first day of the month. */
  get careerStartDate(): Date {
    // Date months count from 0, hence the `- 1`. Year 2019 and month 3 first give 1 March 2000,
    // then `setFullYear` moves that to 1 March 2019. Starting on day 1 matters: that day exists in
    // every month, so changing the year cannot roll the date into the next month.
    const date = new Date(2000, this.month - 1, 1, 0, 0, 0, 0);
    // `new Date(y, …)` reads years below 100 as 19yy.
    date.setFullYear(this.year);
    // Each read builds a new Date, so a caller that changes the result does not alter the payload.
    return date;
  }

  protected fields() {
    return { year: this.year, month: this.month, careerStartDate: this.careerStartDate };
  }
}

export class HiringQuestionLatestEducationExperiencePayload extends HiringQuestionPayload {
  constructor(readonly formState: EducationFormDraft) {
    super('HiringQuestionLatestEducationExperiencePayload');
  }

  /**
   * Both checks have to pass: a draft with all its required fields is still held back when its end
   * date lies before its start date.
   */
  get isValid(): boolean {
    return (
      EducationFormDraft.hasRequiredFields(this.formState) &&
      !EducationFormDraft.endDateBeforeStartDate(this.formState)
    );
  }

  protected fields() {
    return { formState: this.formState };
  }
}

export class HiringQuestionWorkExperienceWithJobRolePayload extends HiringQuestionPayload {
  constructor(
    readonly workExperiences: readonly WorkExperience[],
    readonly selectedWorkExperience: WorkExperience | null,
  ) {
    super('HiringQuestionWorkExperienceWithJobRolePayload');
  }

  /**
   * Only the selected entry is judged; the full list is carried along without affecting the
   * result. The missing-field check runs before the date comparison, so dates are compared only
   * for an entry that has its required fields. An unset `isPresent` is treated as a job that has
   * ended.
   */
  get isValid(): boolean {
    const work = this.selectedWorkExperience;
    if (work === null || WorkExperience.isRequiredFieldMissing(work)) return false;
    return !isEndDateBeforeStartDate(work.startDate, work.endDate, work.isPresent ?? false);
  }

  protected fields() {
    return {
      workExperiences: this.workExperiences,
      selectedWorkExperience: this.selectedWorkExperience,
    };
  }
}

export class HiringQuestionSkillsPayload extends HiringQuestionPayload {
  constructor(readonly skills: readonly UserSkill[]) {
    super('HiringQuestionSkillsPayload');
  }

  get isValid(): boolean {
    return this.skills.length > 0;
  }

  protected fields() {
    return { skills: this.skills };
  }
}

export class HiringQuestionGeneratedSingleChoicePayload extends HiringQuestionPayload {
  constructor(
    readonly questionName: string,
    /** The chosen option's value. */
    readonly answer: string | null,
  ) {
    super('HiringQuestionGeneratedSingleChoicePayload');
  }

  get isValid(): boolean {
    return this.answer !== null;
  }

  /**
   * Only null means unanswered, matching `isValid`, so this returns an object exactly when the
   * payload is valid.
   */
  override toApplicationFormAnswers(): ApplicationFormAnswers | null {
    return this.answer === null ? null : { questionName: this.questionName, answer: this.answer };
  }

  protected fields() {
    return { questionName: this.questionName, answer: this.answer };
  }
}

export class HiringQuestionGeneratedMultipleChoicePayload extends HiringQuestionPayload {
  constructor(
    readonly questionName: string,
    /** The chosen options' values. */
    readonly answers: readonly string[],
  ) {
    super('HiringQuestionGeneratedMultipleChoicePayload');
  }

  get isValid(): boolean {
    return this.answers.length > 0;
  }

  /**
   * Never null, unlike the single choice version: with nothing chosen it still gives an object
   * whose `answer` is `[]`. The values are copied, so the request gets a mutable array of its own
   * and changes to it do not reach the payload.
   */
  override toApplicationFormAnswers(): ApplicationFormAnswers {
    return { questionName: this.questionName, answer: [...this.answers] };
  }

  protected fields() {
    return { questionName: this.questionName, answers: this.answers };
  }
}

export class HiringQuestionGeneratedYearMonthPayload extends HiringQuestionPayload {
  constructor(
    readonly questionName: string,
    readonly year: number | null,
    readonly month: number | null,
  ) {
    super('HiringQuestionGeneratedYearMonthPayload');
  }

  /**
   * Folds the two parts into one count of months: 2 years and 3 months give 2 * 12 + 3 = 27. If
   * either part is null the total is null, so a half-filled answer counts as unanswered.
   */
  get totalMonths(): number | null {
    return this.year === null || this.month === null ? null : this.year * 12 + this.month;
  }

  /**
   * Compared with null rather than tested for truth, because 0 years and 0 months total 0, which
   * is a valid answer.
   */
  get isValid(): boolean {
    return this.totalMonths !== null;
  }

  /**
   * The request carries the single total, not the year and month it was made from.
   */
  override toApplicationFormAnswers(): ApplicationFormAnswers | null {
    const total = this.totalMonths;
    return total === null ? null : { questionName: this.questionName, answer: total };
  }

  protected fields() {
    return {
      questionName: this.questionName,
      year: this.year,
      month: this.month,
      totalMonths: this.totalMonths,
    };
  }
}

/**
 * Gives the employer payloads one common shape; each of them decides which entries go in the list.
 */
const employerAnswer = (name: string, answers: EmployerAnswer[]): EmployerQuestionAnswer => ({
  name,
  answers,
});

export class HiringQuestionEmployerIntroVideoPayload extends HiringQuestionPayload {
  constructor(
    readonly questionName: string,
    /** The uploaded video's key. */
    readonly videoKey: string | null,
  ) {
    super('HiringQuestionEmployerIntroVideoPayload');
  }

  get isValid(): boolean {
    return filled(this.videoKey);
  }

  /**
   * Without a key the list still holds one entry, an empty object with no `value`, rather than
   * being empty. A key `'k'` gives `[{ value: 'k' }]`.
   */
  override toEmployerQuestionAnswer(): EmployerQuestionAnswer {
    return employerAnswer(
      this.questionName,
      this.videoKey === null ? [{}] : [{ value: this.videoKey }],
    );
  }

  protected fields() {
    return { questionName: this.questionName, videoKey: this.videoKey };
  }
}

export class HiringQuestionEmployerSingleChoicePayload extends HiringQuestionPayload {
  constructor(
    readonly questionName: string,
    /** The chosen option's mapped value. */
    readonly answer: string | null,
  ) {
    super('HiringQuestionEmployerSingleChoicePayload');
  }

  get isValid(): boolean {
    return this.answer !== null;
  }

  /**
   * Follows the same convention as the intro video: one entry in either case, with `value` left
   * out while nothing is chosen.
   */
  override toEmployerQuestionAnswer(): EmployerQuestionAnswer {
    return employerAnswer(
      this.questionName,
      this.answer === null ? [{}] : [{ value: this.answer }],
    );
  }

  protected fields() {
    return { questionName: this.questionName, answer: this.answer };
  }
}

export class HiringQuestionEmployerSingleChoiceWithSubPayload extends HiringQuestionPayload {
  constructor(
    readonly questionName: string,
    /** Sub-question id → the chosen option's mapped value, in the order they were answered. */
    readonly answersByResourceId: ReadonlyMap<string, string>,
    readonly expectedSubQuestionCount: number,
  ) {
    super('HiringQuestionEmployerSingleChoiceWithSubPayload');
  }

  /**
   * Map keys are unique, so answering the same sub-question again does not raise the count. With 3
   * expected, 2 answered ids fail and the third passes; with 0 expected, an empty map passes.
   */
  get isValid(): boolean {
    return this.answersByResourceId.size === this.expectedSubQuestionCount;
  }

  /**
   * Gives one entry per answered sub-question, in the map's insertion order: `q1 → a, q2 → b`
   * becomes `[{ value: 'a', resourceId: 'q1' }, { value: 'b', resourceId: 'q2' }]`. With no
   * answers the list is empty, unlike the plain single choice, which sends one empty entry.
   */
  override toEmployerQuestionAnswer(): EmployerQuestionAnswer {
    return employerAnswer(
      this.questionName,
      [...this.answersByResourceId].map(([resourceId, value]) => ({ value, resourceId })),
    );
  }

  /**
   * The map is turned into a plain object so that its entries appear as ordinary properties.
   */
  protected fields() {
    return {
      questionName: this.questionName,
      answersByResourceId: Object.fromEntries(this.answersByResourceId),
      expectedSubQuestionCount: this.expectedSubQuestionCount,
    };
  }
}

export class HiringQuestionEmployerCustomPlainTextPayload extends HiringQuestionPayload {
  constructor(
    readonly questionName: string,
    /** The id of the question's first sub-question. */
    readonly resourceId: string | null,
    readonly answer: string,
  ) {
    super('HiringQuestionEmployerCustomPlainTextPayload');
  }

  /**
   * The sub-question id is needed as well as the text, so typed text alone does not make the
   * payload valid.
   */
  get isValid(): boolean {
    return filled(this.resourceId) && filled(this.answer);
  }

  /**
   * Without an id the `resourceId` key is left out altogether instead of being sent as null. The
   * text goes in as typed, without trimming.
   */
  override toEmployerQuestionAnswer(): EmployerQuestionAnswer {
    return employerAnswer(this.questionName, [
      this.resourceId === null
        ? { value: this.answer }
        : { value: this.answer, resourceId: this.resourceId },
    ]);
  }

  protected fields() {
    return { questionName: this.questionName, resourceId: this.resourceId, answer: this.answer };
  }
}
