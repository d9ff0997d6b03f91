/** @jest-environment node */
import { FAKE_LOCATIONS } from '../fixtures/locations';
import { placePath } from '../fixtures/place-coordinates';
import { SKILLS } from '../fixtures/skills';
import { backendPerTest } from '../test-backend';
import { graphql, postJson, rawRequest } from '../test-client';
import {
  getMeQuery,
  getMeStarCompletionQuery,
  updateMeIntroMutation,
} from '../../../src/core/modules/user/data-sources/user-documents';

const backend = backendPerTest();

const DA_NANG = FAKE_LOCATIONS.find((l) => placePath(l) === 'VN/Đà Nẵng')!;

type Figures = { totalStarsCompleted: number; totalStarsNeeded: number };
type Stars = {
  totalStarsEarned: number;
  basicKeyInfo: Figures;
  skillsInfo: Figures;
  additionalInfo: Figures;
};

/** A new Vietnamese candidate who chose Đà Nẵng, signed up by e-mail; its bearer header. */
async function signUpInDaNang() {
  const created = await postJson(backend.url, '/api/users', {
    data: {
      email: 'lan.tran@example.com',
      password: 'Password1!',
      firstName: 'Lan',
      lastName: 'Trần',
      CountryCode: 'VN',
      LocationId: DA_NANG.id,
      metadata: { sendUpdates: false },
    },
  });
  expect(created.status).toBe(201);
  return { authorization: `Bearer ${created.body.data.id as string}` };
}

const figures = (stars: Stars) =>
  [stars.basicKeyInfo, stars.skillsInfo, stars.additionalInfo].map(
    (f) => `${f.totalStarsCompleted}/${f.totalStarsNeeded}`,
  );

async function starsOf(me: Record<string, string>): Promise<Stars> {
  const answer = await graphql(backend.url, 'getMe', getMeStarCompletionQuery, {}, me);
  return answer.data.getMe.profileStarCompletionStatus as Stars;
}

describe('a new account', () => {
  it('holds its own name and chosen place, and no résumé or entries of anyone else', async () => {
    const me = await signUpInDaNang();
    const user = (await graphql(backend.url, 'getMe', getMeQuery, {}, me)).data.getMe;
    expect(user).toMatchObject({
      firstName: 'Lan',
      ugcFullName: 'Lan Trần',
      CountryCode: 'VN',
      LocationId: DA_NANG.id,
      hierarchicalLocation: { name: 'Đà Nẵng' },
      resume: null,
      applicationsCount: 0,
      preferredLocations: [],
    });
    const sections = await graphql(
      backend.url,
      'getMe',
      'query getMe { getMe { educations { id } awards { id } skills { id } } }',
      {},
      me,
    );
    expect(sections.data.getMe).toEqual({ educations: [], awards: [], skills: [] });
    const works = await rawRequest(backend.url, 'GET', '/v2/api/experiences?source=PROFILE', undefined, me);
    expect(JSON.parse(works.text).data.profile.works).toEqual([]);
  });

  it('keeps the WhatsApp number it signed up with, and still asks its onboarding', async () => {
    const created = await postJson(backend.url, '/api/users', {
      data: {
        email: 'sari.wulan@example.com',
        password: 'Password1!',
        firstName: 'Sari',
        lastName: 'Wulan',
        CountryCode: 'ID',
        whatsappNumber: '+6281298765432',
      },
    });
    expect(created.status).toBe(201);
    const me = { authorization: `Bearer ${created.body.data.id as string}` };
    const answer = await graphql(
      backend.url,
      'getMe',
      'query getMe { getMe { whatsappNumber onboardingPages { showJobRoles } } }',
      {},
      me,
    );
    expect(answer.data.getMe).toEqual({
      whatsappNumber: '+6281298765432',
      onboardingPages: { showJobRoles: true },
    });
  });

  it('measures its feed from the place it chose', async () => {
    const me = await signUpInDaNang();
    const answer = await rawRequest(
      backend.url,
      'GET',
      '/v2/api/v3/me/recommend/es/jobs?pageSize=50&page=1&page_name=for_you&recentlyAdded=false',
      undefined,
      me,
    );
    const jobs = JSON.parse(answer.text).data as { distanceText: string; hierarchicalLocation: { parents: { defaultName: string }[] } }[];
    const km = (job: { distanceText: string }) => Number(job.distanceText.replace(/[^\d.]/g, ''));
    // Vietnam's farthest places lie within about 900 km of Đà Nẵng; Jakarta is 2,000 km away.
    expect(jobs.filter((j) => km(j) > 1000)).toEqual([]);
    const local = jobs.find((j) => j.hierarchicalLocation.parents.some((p) => p.defaultName === 'Đà Nẵng'));
    expect(km(local!)).toBeLessThan(20);
  });

  it('earns its stars as work, an education, skills and an about text are added', async () => {
    const me = await signUpInDaNang();
    // The name and the place are filled at sign-up.
    expect(figures(await starsOf(me))).toEqual(['2/5', '0/3', '0/2']);

    const work = await postJson(
      backend.url,
      '/v2/api/experiences',
      { source: 'PROFILE', experiences: { works: [{ jobTitle: 'Thu ngân', companyName: 'Sen Vàng' }] } },
      me,
    );
    expect(work.status).toBe(200);
    const education = await graphql(
      backend.url,
      'addExperiences',
      'mutation addExperiences($data: AddExperienceInput!) { addExperiences(data: $data) { id } }',
      { data: { educations: { schoolName: 'Đại học Đà Nẵng', educationLevel: 'BACHELOR_DEGREE' } } },
      me,
    );
    expect(education.errors).toBeUndefined();
    const skills = await graphql(
      backend.url,
      'addUserSkills',
      'mutation addUserSkills($data: AddUserSkillInput!) { addUserSkills(data: $data) { __typename } }',
      { data: { userSkills: SKILLS.slice(0, 3).map((s) => ({ SkillId: s.id })) } },
      me,
    );
    expect(skills.errors).toBeUndefined();
    const stars = await starsOf(me);
    expect(figures(stars)).toEqual(['4/5', '3/3', '0/2']);
    expect(stars.totalStarsEarned).toBe(1);

    // The intro's own answer already counts it.
    const intro = await graphql(
      backend.url,
      'updateMe',
      updateMeIntroMutation,
      { me: { intro: 'Tôi đã làm thu ngân ba năm, cẩn thận với tiền mặt và luôn vui vẻ với khách hàng ở quầy.' } },
      me,
    );
    expect(figures(intro.data.updateMe.profileStarCompletionStatus)).toEqual(['4/5', '3/3', '1/2']);
  });
});
