/** @jest-environment node */
import { SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import { UNKNOWN_SCREENING_KIND } from '../../../../../tools/fake-backend/handlers/screening-questions';
import type { FakeBackend } from '../../../../../tools/fake-backend/server';

import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';

import { ScreeningQuestionsTypes as T } from '../models/screening-questions-output';
import { ScreeningQuestionsRepo } from './screening-questions-repo';

let backend: FakeBackend;
const repo = new ScreeningQuestionsRepo();

withLocalBackend((started) => {
  backend = started;
});
beforeEach(async () => {
  backend.reset();
  await registerTestClients(backend.url, SEEDED_EMPLOYER.id);
});

describe('the screening-question catalogue', () => {
  it('lists the offered kinds in the backend’s order, passing over one it does not know', async () => {
    const kinds = await repo.getAvailableScreeningQuestions('cat-1', 'VN');
    expect(kinds).not.toContain(UNKNOWN_SCREENING_KIND);
    expect(kinds.slice(0, 5)).toEqual([
      T.introVideo,
      T.skillProficiency,
      T.workExperienceDuration,
      T.industryExperience,
      T.locationSuitability,
    ]);
    expect(kinds).not.toContain(T.workingPolicySuitability);
  });

  it('reads languages with and without a translation key', async () => {
    const languages = await repo.getScreeningQuestionsLanguages();
    expect(languages[0]).toEqual({
      code: 'en',
      name: 'English',
      translationKey: 'text-language-english',
    });
    expect(languages[1]).toEqual({ code: 'id', name: 'Bahasa Indonesia' });
  });

  it('finds a market’s documents by part of their name', async () => {
    const found = await repo.getDocumentAndCertificates('pass', 'MY');
    expect(found.map((d) => d.name)).toEqual(['Passport', 'Pass Holder Card']);
    expect(found.every((d) => d.id.startsWith('my-'))).toBe(true);
  });
});
