/*
 * Checks what the résumé and profile-photo controllers save, report and refuse when their pages
 * are submitted. Each test starts its own kit with one question at a chosen required level, drives
 * a controller, then looks at the mocked writes and the "Form Edited" events. A recurring rule is
 * that a failed save returns its Left and leaves no event.
 */
import { createEcosystem } from '@zedux/react';

import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';

import { profilePhotoControllerProvider } from '../../providers/profile/profile-photo-controller';
import { KIT_JOB_ID, type Kit, predefined, propertiesOf, startKit } from './profile-pages-test-kit';
import { ResumePageController } from './resume-page-controller';

// Jest hoists this call above the imports, so the controllers load with the stubbed click
// tracking.
jest.mock('@/core/tracking/track-click', () => ({ trackClickCdd: jest.fn() }));

let kit: Kit;
// Every kit registers its service under the same job id, so the registry is emptied to keep one
// test's answers out of the next.
afterEach(() => {
  kit.stop();
  serviceLocator.reset();
});

describe('the résumé page', () => {
  // The stored file makes both the selection and its baseline start as 'resume/cv.pdf'.
  const resumeQuestion = (required: string) =>
    predefined('RESUME', required, { resume: 'resume/cv.pdf' });

  it('sends an unchanged résumé on and records it as unchanged', async () => {
    kit = await startKit([resumeQuestion('REQUIRED')]);
    const c = new ResumePageController(0, KIT_JOB_ID, 2);
    expect(E.isRight(await c.updateResume())).toBe(true);
    expect([kit.service.isResumeChanged, kit.service.hasResume]).toEqual([false, true]);
    // An unchanged file is not written to the profile again, yet the step passes and is tracked.
    expect(kit.users.updateResume).not.toHaveBeenCalled();
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([
      expect.objectContaining({ field: 'resume', total_steps: 2 }),
    ]);
  });

  it.each([
    ['OPTIONAL', true],
    ['REQUIRED', false],
  ])(
    'a removed résumé, %s: passes %s, and the flags are written either way',
    async (level, passes) => {
      kit = await startKit([resumeQuestion(level)]);
      const c = new ResumePageController(0, KIT_JOB_ID, 2);
      // The baseline keeps the stored file, so removing it counts as a change: isResumeChanged
      // becomes true and hasResume false.
      c.setResume(undefined);
      expect(c.enabledButton).toBe(passes);
      const result = await c.updateResume();
      expect(E.isRight(result)).toBe(passes);
      // The refusal comes from updateResume() itself, so it holds even when the call does not go
      // through the button.
      if (!passes) expect((result as { left: Error }).left.message).toBe('Resume cannot be null');
      expect([kit.service.isResumeChanged, kit.service.hasResume]).toEqual([true, false]);
      expect(kit.users.updateResume).not.toHaveBeenCalled();
    },
  );

  it('keeps the page on a failed upload save, unreported', async () => {
    kit = await startKit([resumeQuestion('REQUIRED')]);
    const failure = new OperationException({});
    // The question is required but a new file is selected, so the call gets past the null check
    // and fails only at the save.
    kit.users.updateResume!.mockResolvedValueOnce(E.left(failure));
    const c = new ResumePageController(0, KIT_JOB_ID, 2);
    c.setResume('resume/new.pdf');
    expect(await c.updateResume()).toEqual(E.left(failure));
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([]);
  });
});

describe('the profile-photo page', () => {
  const photo = async (required: string) => {
    kit = await startKit([predefined('PROFILE_PICTURE', required)]);
    // The assertion holds because the kit's form was built with exactly this question.
    const question = kit.service.getPredefinedQuestion('PROFILE_PICTURE')!;
    // A random id gives each test its own ecosystem, so no controller instance is shared through
    // it.
    const ecosystem = createEcosystem({ id: `photo-${Math.random()}` });
    return ecosystem.getInstance(profilePhotoControllerProvider, [{ jobId: KIT_JOB_ID, question }]);
  };

  it('passes without a photo when not required, reporting it has none', async () => {
    const c = await photo('OPTIONAL');
    expect(E.isRight(await c.exports.submit(4))).toBe(true);
    expect(kit.users.updateProfilePicture).not.toHaveBeenCalled();
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([
      expect.objectContaining({
        field: 'profile_picture',
        is_field_required: 'false',
        has_photo: 'false',
      }),
    ]);
  });

  it('saves a new photo; a failed save keeps the page, unreported', async () => {
    const c = await photo('REQUIRED');
    const failure = new OperationException({});
    // Only the first save fails; the second submit meets the mock's default Right. The photo is
    // not selected again, which shows that the failure kept the selection.
    kit.users.updateProfilePicture!.mockResolvedValueOnce(E.left(failure));
    c.exports.onProfilePicSelected('profile/me.jpg');
    expect(await c.exports.submit(4)).toEqual(E.left(failure));
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([]);
    expect(E.isRight(await c.exports.submit(4))).toBe(true);
    expect(kit.users.updateProfilePicture).toHaveBeenLastCalledWith('profile/me.jpg');
    // The first event belongs to the second attempt, as the failed one left none.
    expect(propertiesOf(kit.events, 'Form Edited')[0]).toMatchObject({
      is_field_required: 'true',
      has_photo: 'true',
    });
  });
});
