import { act } from '@testing-library/react-native';
import { useAtomValue } from '@zedux/react';
import { Text } from 'react-native';

import { Job } from '@/cdd/modules/job/models/job';
import { registerJobDetailsRepos } from '@/cdd/modules/job-detail/test-support';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import { JobDetailsNotFoundException } from '../models/job-details-not-found-exception';
import { JobIsFrom } from '../models/job-is-from';
import { JobDetailsKey, jobDetailsControllerProvider } from './job-details-controller';

let fetches: string[];
let answer: (jobId: string) => E.Either<OperationException, Job>;

beforeEach(async () => {
  jest.useFakeTimers();
  await serviceLocator.reset();
  fetches = [];
  answer = (jobId) => E.right({ id: jobId, title: 'Baker', benefits: [], isApplied: false });
  registerJobDetailsRepos({
    fetchJobById: async (jobId: string) => {
      fetches.push(jobId);
      return answer(jobId);
    },
  });
});
afterEach(() => jest.useRealTimers());

const key = JobDetailsKey.of('job-1', JobIsFrom.explore);

function Page() {
  const value = useAtomValue(jobDetailsControllerProvider, [key], { suspend: false });
  const text =
    value.status === 'error'
      ? (value.error as Error).name
      : (AsyncValue.valueOrNull(value)?.job.title ?? 'loading');
  return <Text>{text}</Text>;
}

async function open(ecosystem: ReturnType<typeof testEcosystem>) {
  const view = renderApp(<Page />, { ecosystem, withoutOverlay: true });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

describe('the details controller', () => {
  it('shows a job opened again within 15 s without fetching it again; later it fetches', async () => {
    const ecosystem = testEcosystem();
    (await open(ecosystem)).unmount();
    act(() => jest.advanceTimersByTime(14_000));
    const again = await open(ecosystem);
    expect(again.getByText('Baker')).toBeTruthy();
    expect(fetches).toEqual(['job-1']);
    again.unmount();
    act(() => jest.advanceTimersByTime(15_001));
    (await open(ecosystem)).unmount();
    expect(fetches).toEqual(['job-1', 'job-1']);
  });

  it('maps "The jobId does not exist" to not found on the first load too', async () => {
    answer = () =>
      E.left(
        new OperationException({ graphqlErrors: [{ message: 'The jobId does not exist: job-1' }] }),
      );
    const view = await open(testEcosystem());
    expect(view.getByText(new JobDetailsNotFoundException().name)).toBeTruthy();
  });

  it('keeps any other failure as it is, for the error state with Refresh', async () => {
    answer = () => E.left(new OperationException({ graphqlErrors: [{ message: 'timeout' }] }));
    const view = await open(testEcosystem());
    expect(view.getByText('OperationException')).toBeTruthy();
  });
});
