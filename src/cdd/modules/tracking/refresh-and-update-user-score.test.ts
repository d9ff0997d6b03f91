import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';

import { refreshAndUpdateUserScoreAndStarsUserProperty } from './refresh-and-update-user-score';

const event = { name: 'Profile Updated', payload: {} };

async function run(answer: unknown, withEvent: boolean) {
  await serviceLocator.reset();
  const fetch = jest.fn(async () => answer);
  serviceLocator.registerSingleton(UserRepo, {
    fetchProfileStarCompletionStatus: fetch,
  } as unknown as UserRepo);
  const sent: string[] = [];
  const remove = TrackingSinks.add((e) => sent.push(e.name));
  await refreshAndUpdateUserScoreAndStarsUserProperty(withEvent ? { event } : {});
  remove();
  return { sent, fetch };
}

afterAll(() => serviceLocator.reset());

it.each([
  ['a refresh that succeeds sends the event', E.right({}), true, ['Profile Updated']],
  ['a failed refresh sends nothing', E.left(new Error('down')), true, []],
  ['without an event it only refreshes', E.right({}), false, []],
])('%s', async (_, answer, withEvent, expected) => {
  const { sent, fetch } = await run(answer, withEvent);
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(sent).toEqual(expected);
});
