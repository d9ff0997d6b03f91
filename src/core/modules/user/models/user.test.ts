/*
 * Checks that a user record survives reading and writing, and that the values and update inputs
 * derived from it come out as expected. Two seeded accounts of the fake backend serve as full
 * answers; `minimal` is the small one, which `userWith` varies field by field. The shared
 * configuration is set up before the first test, but the seeded JSON and the user of the last
 * group are built while the tests are still being collected.
 */
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import { createSeededUsers } from '../../../../../tools/fake-backend/fixtures/users';

import { Config } from '@/core/config/config';

import { dummyNoWorkExperienceDate } from './dummy-no-work-experience-date';
import { OnboardingState } from './onboarding-state';
import { ContactType } from './shared/chat-user';
import { UpdateMeInput } from './update-me-input';
import { User, UserX } from './user';
import { UserBirthdayGenderInput } from './user-birthday-gender-input';
import { UserRole, UserRoleX } from './user-role';

/**
 * The double cast gives the fixtures the loose shape of wire JSON, so the checking is left to
 * `User.fromJson`. The candidate comes first because it is passed first.
 */
const [seededCandidateJson, employerJson] = createSeededUsers(
  SEEDED_CANDIDATE,
  SEEDED_EMPLOYER,
) as unknown as [Record<string, unknown>, Record<string, unknown>];
// The seeded candidate has answered the onboarding; one page still asked shows a flag is read.
const candidateJson = {
  ...seededCandidateJson,
  onboardingPages: {
    ...(seededCandidateJson.onboardingPages as Record<string, unknown>),
    showHighestEducation: true,
  },
};

/** The least answer the reader accepts. */
const minimal = {
  id: 'u-1',
  email: 'someone@example.com',
  CountryCode: 'SG',
  createdAt: '2026-01-01T00:00:00.000Z',
  role: 'CANDIDATE',
  ugcFullName: '',
  updatedAt: '2026-01-02T00:00:00.000Z',
  applicationsCount: 2.9,
  profileStarCompletionStatus: {
    totalStarsEarned: 1,
    basicKeyInfo: { totalStarsNeeded: 5, totalStarsCompleted: 1 },
    skillsInfo: { totalStarsNeeded: 3, totalStarsCompleted: 0 },
    additionalInfo: { totalStarsNeeded: 2, totalStarsCompleted: 0 },
  },
};

/**
 * `extra` wins over `minimal`, even with undefined or null, which is how the failure cases take a
 * required field away.
 */
const userWith = (extra: Record<string, unknown>) => User.fromJson({ ...minimal, ...extra });

// Runs only after the `describe` bodies have been executed, so nothing built directly in such a
// body can count on this configuration.
beforeAll(async () => {
  await Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } });
});

describe('reading a getMe answer', () => {
  it('reads a full answer with nested records and writes it back to an equal user', () => {
    const user = User.fromJson(candidateJson);
    // Only the listed keys are compared, so the seed may gain other fields. Lists are stricter:
    // `preferredLocations` must have exactly one entry.
    expect(user).toMatchObject({
      id: SEEDED_CANDIDATE.id,
      role: UserRole.cdd,
      gender: 'FEMALE',
      highestEducationLevel: 'BACHELOR_DEGREE',
      hierarchicalLocationId: 'loc-id-3',
      hierarchicalCityProvince: {
        formattedName: 'Jakarta Selatan',
        province: { level: 2, formattedName: 'DKI Jakarta' },
        country: { level: 1, name: 'Indonesia' },
      },
      country: { code: 'ID', callingCode: ['+62'] },
      onboardingState: {
        showHighestEducation: true,
        showJobRoles: false,
        experimentVariants: { experimentEducationAndOpportunityTypesOnboarding: 'VARIANT_A' },
      },
      preferredLocations: [{ latitude: -6.2615, longitude: 106.8106 }],
      metadata: { hasSeenProfileTips: true },
    });
    expect(user.birthDate?.toISOString()).toBe('1998-04-12T00:00:00.000Z');
    // The dates go out as ISO texts and come back as new `Date` objects, so this holds only
    // because `User.equals` compares by content.
    expect(User.equals(User.fromJson(User.toJson(user)), user)).toBe(true);
    expect(UserX.userLocation(user)).toBe('Jakarta Selatan, DKI Jakarta');
  });

  it('reads an employer with its company list at the defaults of the narrow selection', () => {
    const user = User.fromJson(employerJson);
    expect(user.role).toBe(UserRole.emp);
    // `toEqual` takes the whole company, so a further field with a value would fail here.
    expect(user.companies[0]).toEqual({
      id: '00000000-0000-4000-8000-0000000c0001',
      name: 'Santoso Logistics',
      countryCode: 'SG',
      status: 'VERIFIED',
      isVIPPurchaseEnabled: true,
    });
  });

  it('defaults every optional field of a minimal answer', () => {
    const user = User.fromJson(minimal);
    // 2.9 is cut to 2, where rounding would give 3.
    expect(user.applicationsCount).toBe(2);
    expect(user.onboardingState).toEqual(OnboardingState.empty);
    expect(user.profileCompletionPercentage).toBe(0);
    expect(user.companies).toEqual([]);
    expect(user.preferredLocations).toEqual([]);
    expect(user.metadata).toEqual({});
    expect(user.firstName).toBeUndefined();
    // Defaults are written out as real values although the answer lacked them, while an absent
    // text such as the first name leaves no key.
    expect(User.toJson(user)).toEqual(
      expect.objectContaining({ onboardingPages: expect.any(Object), companies: [], metadata: {} }),
    );
    expect(User.toJson(user)).not.toHaveProperty('firstName');
  });

  it('reads nulls of optional fields as absent', () => {
    const user = userWith({
      firstName: null,
      onboardingPages: null,
      companies: null,
      metadata: null,
    });
    expect(user.firstName).toBeUndefined();
    expect(user.onboardingState).toEqual(OnboardingState.empty);
  });

  // Each row spoils one required field. Nothing is converted on the way in, so the text '2' is
  // refused where a number is due.
  it.each([
    ['id', { id: undefined }],
    ['createdAt as no date', { createdAt: 'yesterday' }],
    ['role', { role: undefined }],
    ['profileStarCompletionStatus', { profileStarCompletionStatus: null }],
    ['applicationsCount as text', { applicationsCount: '2' }],
  ])('fails when %s is missing or mistyped', (_, extra) => {
    expect(() => userWith(extra)).toThrow();
  });

  // Matching depends on case: 'unknown' has its own role, while 'UNKNOWN' ends up as a candidate,
  // just like 'ADMIN'.
  it.each([
    ['CANDIDATE', UserRole.cdd],
    ['COMPANY', UserRole.emp],
    ['EMPLOYER_SERVICE_REP', UserRole.empServiceRep],
    ['RECRUITER', UserRole.recruiter],
    ['unknown', UserRole.unknown],
    ['UNKNOWN', UserRole.cdd],
    ['ADMIN', UserRole.cdd],
  ])('reads the role %s as %s', (text, role) => {
    expect(userWith({ role: text }).role).toBe(role);
  });

  it('reads unknown gender and education texts as absent', () => {
    // Unlike the role, which falls back to a value, these two fields vanish when their text is not
    // recognised.
    const user = userWith({ gender: 'NONBINARY', highestEducationLevel: 'PHD' });
    expect(user.gender).toBeUndefined();
    expect(user.highestEducationLevel).toBeUndefined();
  });
});

describe('role', () => {
  // Three roles share the header 'EMPLOYER' and differ only in their role text, so a role cannot
  // be recovered from the header.
  it.each([
    [UserRole.cdd, 'CANDIDATE', 'CANDIDATE'],
    [UserRole.emp, 'EMPLOYER', 'COMPANY'],
    [UserRole.empServiceRep, 'EMPLOYER', 'EMPLOYER_SERVICE_REP'],
    [UserRole.recruiter, 'EMPLOYER', 'RECRUITER'],
    [UserRole.unknown, 'UNKNOWN', 'UNKNOWN'],
  ])('%s has the header %s and the role text %s', (role, header, text) => {
    expect(UserRoleX.roleForHeader(role)).toBe(header);
    expect(UserRoleX.roleText(role)).toBe(text);
  });

  // `roleText` gives 'UNKNOWN' for this role, but written that way it would be read back as a
  // candidate.
  it('writes unknown in lower case', () => {
    expect(User.toJson(userWith({ role: 'unknown' })).role).toBe('unknown');
  });
});

describe('derived values', () => {
  // The columns are the name fields, full name, initials and chat name. In the last row the full
  // name joins the raw parts and keeps their spaces, the initials skip the empty pieces, and the
  // chat name is trimmed.
  it.each([
    [{}, 'User', 'U', 'someone'],
    [{ firstName: '', lastName: '' }, 'User', 'U', 'someone'],
    [
      { firstName: 'Ana Maria', lastName: 'de la Cruz' },
      'Ana Maria de la Cruz',
      'AM',
      'Ana Maria de la Cruz',
    ],
    [{ firstName: 'Budi' }, 'Budi', 'B', 'Budi'],
    [{ firstName: ' ', lastName: 'Tan ' }, '  Tan ', 'T', 'Tan'],
  ])('names of %j', (names, fullName, initial, chatName) => {
    const user = userWith(names);
    expect(UserX.fullName(user)).toBe(fullName);
    expect(UserX.nameInitial(user)).toBe(initial);
    expect(UserX.chatDisplayName(user)).toBe(chatName);
  });

  it('uses a stable fallback picture when the user has none', () => {
    // Empty and null both count as no picture. The fallback depends on the id, which is the same
    // for both users, so the two addresses must match exactly.
    const a = UserX.image(userWith({ profilePic: '' }));
    expect(a).toMatch(
      /^https:\/\/img\.merrox\.com\/unsafe\/40x40\/.+\/profile-picture-default\/\d{1,2}\.jpg$/,
    );
    expect(UserX.image(userWith({ profilePic: null }))).toBe(a);
    expect(UserX.image(userWith({ profilePic: 'me.png' }))).toMatch(/\/profile-picture\/me\.png$/);
  });

  it('sizes the picture at twice the side', () => {
    // The default side of 40 doubles to 80; below, 30 at a ratio of 3 gives 90.
    expect(UserX.imageUrl(userWith({ profilePic: 'me.png' }))).toContain('/80x80/');
    expect(UserX.defaultImageUrl(userWith({}), { size: 30, devicePixelRatio: 3.0 })).toContain(
      '/90x90/',
    );
    // A picture name without an extension falls back to the default picture.
    expect(UserX.imageUrl(userWith({ profilePic: 'noext' }))).toContain(
      '/profile-picture-default/',
    );
  });

  // The WhatsApp number wins when both are set, and a number is handed on as stored, its space
  // included.
  it.each([
    [{ phone: '+65 8123', whatsappNumber: '+658123' }, '+658123', ContactType.whatsapp],
    [{ phone: '+65 8123' }, '+65 8123', ContactType.phone],
    [{}, undefined, ContactType.unknown],
  ])('chat user contact of %j', (numbers, phone, contactType) => {
    const chat = UserX.toMerroxChatUser(userWith({ ...numbers, role: 'RECRUITER' }));
    expect(chat).toMatchObject({ loginRole: UserRole.recruiter, contactType, isOnline: true });
    // Checked apart from the rest: in the last row the result has no `phone` key, and
    // `toMatchObject` does not accept a missing key for an expected undefined.
    expect(chat.phone).toBe(phone);
  });

  it('tells a user without work experience by the placeholder date', () => {
    // No start date at all means the question is open, which is not the same as having no
    // experience.
    expect(UserX.hasNoProfessionalExperience(userWith({}))).toBe(false);
    // The placeholder passes through ISO text and back, so the comparison must hold for a
    // different `Date` object with the same time.
    const placeholder = userWith({ careerStartDate: dummyNoWorkExperienceDate().toISOString() });
    expect(dummyNoWorkExperienceDate().getFullYear()).toBe(1);
    expect(UserX.hasNoProfessionalExperience(placeholder)).toBe(true);
  });

  it('counts whole days since sign-up', () => {
    const user = userWith({ createdAt: '2026-01-01T00:00:00.000Z' });
    // Two days and 23:59 hours have passed; the unfinished third day does not count.
    expect(UserX.daysFromSignUp(user, new Date('2026-01-03T23:59:00.000Z'))).toBe(2);
  });
});

describe('update inputs', () => {
  // Shared by the tests of this group, so none of them may change it; the empty first name below
  // is set on a copy of the input.
  const user = User.fromJson(candidateJson);

  it('prefills the basic-information input and writes the mutation variable', () => {
    const input = UpdateMeInput.fromUser(user);
    expect(UpdateMeInput.isValid(input)).toBe(true);
    // The missing picture is sent as an explicit null instead of being left out, and the location
    // and country go under their capitalised wire names.
    expect(UpdateMeInput.toUpdateUserJson(input)).toEqual({
      gender: 'FEMALE',
      lastName: 'Lestari',
      firstName: 'Dewi',
      profilePic: null,
      highestEducationLevel: 'BACHELOR_DEGREE',
      birthDate: '1998-04-12T00:00:00.000Z',
      careerStartDate: '2020-07-01T00:00:00.000Z',
      LocationId: 'loc-id-3',
      CountryCode: 'ID',
    });
  });

  it('is not valid with an empty first name', () => {
    expect(UpdateMeInput.isValid({ ...UpdateMeInput.fromUser(user), firstName: '' })).toBe(false);
  });

  it('writes gender and birth date only when set', () => {
    // Here an unset field leaves no key, in contrast to the null that the basic-information input
    // writes for the picture.
    expect(UserBirthdayGenderInput.toMap({})).toEqual({});
    expect(UserBirthdayGenderInput.toMap({ gender: 'PREFER_NOT_TO_SHARE' })).toEqual({
      gender: 'PREFER_NOT_TO_SHARE',
    });
  });
});
