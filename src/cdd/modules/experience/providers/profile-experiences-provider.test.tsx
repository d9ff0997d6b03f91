import { act } from '@testing-library/react-native';
import { type Ecosystem, useAtomValue } from '@zedux/react';
import { Text } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';

import { ExperienceRepo } from '../repositories/experience-repo';
import { profileExperiencesProvider } from './profile-experiences-provider';

let ecosystem: Ecosystem;
const getExperiences = jest.fn(async () => ({ works: [] }));

function Reader() {
  useAtomValue(profileExperiencesProvider, [], { suspend: false });
  return <Text>reader</Text>;
}

/** A screen that shows the experiences, opened and closed. */
function readOnce(): void {
  const view = renderApp(<Reader />, { ecosystem, withoutOverlay: true });
  act(() => jest.advanceTimersByTime(0));
  view.unmount();
}

beforeEach(async () => {
  jest.useFakeTimers();
  getExperiences.mockClear();
  await serviceLocator.reset();
  serviceLocator.registerSingleton(ExperienceRepo, { getExperiences } as unknown as ExperienceRepo);
  ecosystem = testEcosystem();
});
afterEach(() => jest.useRealTimers());

describe("the profile's experiences", () => {
  it('reads the profile source, and again only once nobody has read them for 15 s', () => {
    readOnce();
    expect(getExperiences).toHaveBeenCalledWith({ source: ['PROFILE'] });
    jest.advanceTimersByTime(14_000);
    readOnce();
    expect(getExperiences).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(15_001);
    readOnce();
    expect(getExperiences).toHaveBeenCalledTimes(2);
  });
});
