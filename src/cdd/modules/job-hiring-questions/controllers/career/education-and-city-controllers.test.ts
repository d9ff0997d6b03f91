import { createEcosystem, type Ecosystem } from '@zedux/react';

import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { trackClickCdd } from '@/core/tracking/track-click';
import { E } from '@/core/utils/result';

import {
  LatestEducationDraftX,
  latestEducationExperienceControllerProvider,
} from '../../providers/career/latest-education-experience-controller';
import { userLocationQuestionControllerProvider } from '../../providers/career/user-location-question-controller';
import {
  CAREER_JOB_ID,
  type CareerKit,
  messageOf,
  predefined,
  propertiesOf,
  startCareerKit,
} from './career-pages-test-kit';
import { HighestEducationController } from './highest-education-controller';

jest.mock('@/core/tracking/track-click', () => ({ trackClickCdd: jest.fn() }));

let kit: CareerKit;
let ecosystem: Ecosystem;

const start = async (questions: Record<string, unknown>[], user: Record<string, unknown> = {}) => {
  kit = await startCareerKit(questions, { user });
  ecosystem = createEcosystem({ id: `education-${Math.random()}` });
  jest.mocked(trackClickCdd).mockClear();
};
afterEach(() => {
  ecosystem.destroy();
  kit.stop();
  serviceLocator.reset();
});

describe('highest education', () => {
  const question = (required: string) => [predefined('HIGHEST_EDUCATION_LEVEL', required)];

  it.each([
    ['required (off)', 'REQUIRED', false],
    ['optional (on)', 'OPTIONAL', true],
  ])('without a level, next of a %s question', async (_case, required, enabled) => {
    await start(question(required));
    expect(new HighestEducationController(0, CAREER_JOB_ID, 3).enabledButton).toBe(enabled);
  });

  it('refuses a required question without a level', async () => {
    await start(question('REQUIRED'));
    const controller = new HighestEducationController(0, CAREER_JOB_ID, 3);
    expect(messageOf(await controller.submit())).toBe('Education level cannot be null');
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([]);
  });

  it('passes an optional question without a level and still reports it with the total', async () => {
    await start(question('OPTIONAL'));
    const controller = new HighestEducationController(1, CAREER_JOB_ID, 3);
    expect(E.isRight(await controller.submit())).toBe(true);
    expect(kit.users.updateEducation).not.toHaveBeenCalled();
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([
      expect.objectContaining({ field: 'highest_education_level', total_steps: 3 }),
    ]);
  });

  it('saves the chosen level, and hands a failed save on without events', async () => {
    await start(question('REQUIRED'));
    const failure = new OperationException({});
    kit.users.updateEducation!.mockResolvedValueOnce(E.left(failure));
    const controller = new HighestEducationController(0, CAREER_JOB_ID, 3);
    controller.setEducation('DIPLOMA');
    expect(controller.enabledButton).toBe(true);
    expect(await controller.submit()).toEqual(E.left(failure));
    expect(trackClickCdd).not.toHaveBeenCalled();
    expect(E.isRight(await controller.submit())).toBe(true);
    expect(kit.users.updateEducation).toHaveBeenLastCalledWith('DIPLOMA');
  });
});

describe('latest education', () => {
  const controller = () =>
    ecosystem.getInstance(latestEducationExperienceControllerProvider, [CAREER_JOB_ID]);
  const filled = {
    school: 'NUS',
    study: 'Cooking',
    educationLevel: 'DIPLOMA' as const,
    startDate: new Date('2018-01-01T00:00:00.000Z'),
    endDate: new Date('2020-01-01T00:00:00.000Z'),
  };

  it("starts as an empty form at the candidate's highest education level", async () => {
    await start([predefined('LATEST_EDUCATION_EXPERIENCE')], {
      highestEducationLevel: 'BACHELOR_DEGREE',
    });
    expect(controller().getState()).toEqual({
      status: 'data',
      value: { educationLevel: 'BACHELOR_DEGREE' },
    });
  });

  it.each([
    ['every required field', filled, true],
    ['no school', { ...filled, school: ' ' }, false],
    ['an end before the start', { ...filled, endDate: new Date('2017-01-01') }, false],
  ])('next with %s', (_case, draft, enabled) => {
    expect(LatestEducationDraftX.enabledButton(draft)).toBe(enabled);
  });

  it('adds the education, and hands a failed add on without events', async () => {
    await start([predefined('LATEST_EDUCATION_EXPERIENCE')]);
    const failure = new OperationException({});
    kit.profile.addEducation!.mockResolvedValueOnce(E.left(failure));
    controller().exports.onChanged(filled);
    expect(await controller().exports.submit(0)).toEqual(E.left(failure));
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([]);
    expect(E.isRight(await controller().exports.submit(0))).toBe(true);
    expect(kit.profile.addEducation).toHaveBeenLastCalledWith(
      expect.objectContaining({ schoolName: 'NUS', educationLevel: 'DIPLOMA' }),
      false,
    );
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([
      expect.objectContaining({ field: 'latest_education' }),
    ]);
  });
});

describe('city', () => {
  const controller = () =>
    ecosystem.getInstance(userLocationQuestionControllerProvider, [CAREER_JOB_ID]);
  const bedok = NewLocationResult.fromHierarchicalCityProvince({
    id: 'c-bedok',
    name: 'Bedok',
    formattedName: 'Bedok',
    countryCode: 'SG',
    level: 3,
  } as never);

  it("starts without a city, in the candidate's country", async () => {
    await start([predefined('LOCATION')]);
    expect(controller().getState()).toEqual({ countryCode: 'SG', location: undefined });
    expect(messageOf(await controller().exports.submit(0))).toBe('location cannot be null');
  });

  it('saves the picked city and reports it, or hands a failed save on', async () => {
    await start([predefined('LOCATION')]);
    const failure = new OperationException({});
    kit.users.updateUserLocation!.mockResolvedValueOnce(E.left(failure));
    controller().exports.onLocationChanged(bedok);
    expect(await controller().exports.submit(0)).toEqual(E.left(failure));
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([]);
    expect(E.isRight(await controller().exports.submit(0))).toBe(true);
    expect(kit.users.updateUserLocation).toHaveBeenLastCalledWith(bedok);
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([
      expect.objectContaining({ field: 'domicile_location' }),
    ]);
  });
});
