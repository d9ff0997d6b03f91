/*
 * Pins which predefined questions are asked in the form, which are asked after applying, and how
 * the form's questions turn into ordered steps. The first two tables test the predicates on single
 * questions, and the `toSteps` cases then cover sorting, filtering and the page shared by birthday
 * and gender. Questions are built by `q`, which casts loose values, so the compiler does not check
 * that a value fits its kind.
 */
import { HiringQuestionPredefinedStep, toSteps } from './hiring-question-predefined-step';
import { JobPredefinedQuestionsV2 } from './job-predefined-questions-v2';

type Q = JobPredefinedQuestionsV2;
/**
 * By default a question is required, has no value and is named after its kind; the name is set
 * only where two questions of one kind must be told apart.
 */
const q = (kind: string, value: unknown = null, isRequired = 'REQUIRED', name = kind): Q =>
  ({ kind, name, isRequired, value }) as Q;

const kinds = (steps: ReturnType<typeof toSteps>) =>
  steps.map((s) => (s.kind === 'single' ? s.question.kind : 'dobAndGender'));

describe('which predefined questions become steps', () => {
  // A résumé and a profile picture are asked even when filled. A null flag counts as not filled,
  // GPS needs both an id and at least one point, and a salary needs both ends. For gender the
  // value object alone counts as filled, even with null inside.
  it.each<[string, Q, boolean]>([
    ['hidden, whatever its value', q('resume', null, 'HIDDEN'), false],
    ['an optional résumé', q('resume', { resume: 'cv.pdf' }, 'OPTIONAL'), true],
    ['a filled profile picture', q('profilePicture', { profilePicture: 'p.png' }), true],
    [
      'WhatsApp with a null flag',
      q('whatsappNumber', { whatsappNumber: '+65', isWhatsappNumberFilled: null }),
      true,
    ],
    [
      'WhatsApp filled',
      q('whatsappNumber', { whatsappNumber: '+65', isWhatsappNumberFilled: true }),
      false,
    ],
    ['skills with hasSkills false', q('skills', { hasSkills: false }), true],
    ['GPS with an id and an empty list', q('locationWithGps', { locationId: 'l1', gps: [] }), true],
    [
      'GPS with an id and a point',
      q('locationWithGps', { locationId: 'l1', gps: [{ latitude: 1, longitude: 2 }] }),
      false,
    ],
    [
      'a salary missing its maximum',
      q('salaryExpectation', { minExpectedSalary: 1, maxExpectedSalary: null }),
      true,
    ],
    ['a gender value whose own field is null', q('gender', { gender: null }), false],
    ['past job roles never', q('pastJobRoles', null), false],
    ['unknown never', { kind: 'unknown', name: 'x', isRequired: 'REQUIRED' } as Q, false],
  ])('%s → %p', (_label, question, shown) => {
    expect(JobPredefinedQuestionsV2.shouldShow(question)).toBe(shown);
  });

  // The first two rows set the two flags against each other, which shows that past roles depend on
  // the work record and not on the career start date.
  it.each<[string, Q, boolean]>([
    [
      'past roles without a work record',
      q('pastJobRoles', {
        isCareerStartDateFilled: true,
        doesUserWorkExperienceRecordExist: false,
      }),
      true,
    ],
    [
      'past roles with one',
      q('pastJobRoles', {
        isCareerStartDateFilled: false,
        doesUserWorkExperienceRecordExist: true,
      }),
      false,
    ],
    ['hidden past roles', q('pastJobRoles', null, 'HIDDEN'), false],
    ['latest education without a value', q('latestEducationExperience', null), true],
    [
      'career start filled',
      q('careerStartDate', {
        isCareerStartDateFilled: true,
        doesUserWorkExperienceRecordExist: null,
      }),
      false,
    ],
    ['a form question', q('resume', null), false],
  ])('after applying: %s → %p', (_label, question, shown) => {
    expect(JobPredefinedQuestionsV2.shouldShowPostApplication(question)).toBe(shown);
  });
});

describe('toSteps', () => {
  it('sorts by the step order, keeping equal places in input order', () => {
    const steps = toSteps([
      q('profilePicture', null),
      q('resume', null, 'OPTIONAL', 'cv-1'),
      q('whatsappNumber', null),
      q('resume', null, 'OPTIONAL', 'cv-2'),
      q('locationWithGps', null),
      q('location', null),
    ]);
    // The input order differs from this one, so the list proves the sort.
    expect(kinds(steps)).toEqual([
      'whatsappNumber',
      'location',
      'locationWithGps',
      'resume',
      'resume',
      'profilePicture',
    ]);
    const names = steps.map((s) => (s.kind === 'single' ? s.question.name : ''));
    // Both résumés have the same place in the order, so only a stable sort keeps 'cv-1' first.
    expect(names.indexOf('cv-1')).toBeLessThan(names.indexOf('cv-2'));
  });

  it('puts birthday and gender on one page carrying both, even when only one is asked', () => {
    const gender = q('gender', { gender: 'MALE' });
    const birthday = q('birthday', null);
    const steps = toSteps([gender, q('skills', null), birthday]);
    // Gender is already filled and would not be asked alone, but the empty birthday brings up the
    // page and gender comes along with its 'MALE'.
    expect(steps).toEqual([
      HiringQuestionPredefinedStep.dobAndGender(birthday as never, gender as never),
      HiringQuestionPredefinedStep.single(q('skills', null)),
    ]);
  });

  it('takes the first of two gender questions from the unfiltered list', () => {
    const first = q('gender', { gender: 'FEMALE' }, 'REQUIRED', 'g1');
    const second = q('gender', null, 'REQUIRED', 'g2');
    const steps = toSteps([first, second]);
    expect(steps).toHaveLength(1);
    // The empty `g2` is what makes the page appear, yet the page carries the filled `g1`, because
    // the lookup runs over all questions and not just those to be shown.
    expect(steps[0]).toMatchObject({ kind: 'dobAndGender', gender: first, birthday: null });
  });

  it('gives no steps for filled, hidden and post-application questions', () => {
    // The birthday is filled, the gender is hidden, and the last two are empty but belong after
    // the application.
    expect(
      toSteps([
        q('birthday', { birthDate: new Date(0) }),
        q('gender', null, 'HIDDEN'),
        q('careerStartDate', null),
        q('latestEducationExperience', null),
      ]),
    ).toEqual([]);
  });
});
