import { act } from '@testing-library/react-native';

import { ApiClient } from '@/core/api/api-client';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { testEcosystem } from '@/core/test-support/render-app';
import { MemoryStreamingFetch } from '@/platform/streaming-fetch';

import { PostJobDescDataSource } from '../data-sources/post-job-desc-data-source';
import { PostJobDescRepo } from '../repositories/post-job-desc-repo';
import { jobDescControllerProvider, jobDescValidationProvider } from './job-desc-controller';

beforeEach(async () => {
  await serviceLocator.reset();
});

describe('description validation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('finds an empty description valid without asking, and asks once 500 ms after a text settles', async () => {
    const asked: string[] = [];
    serviceLocator.registerSingleton(PostJobDescRepo, {
      validateJobDescription: async (text: string) => {
        asked.push(text);
        return { isValid: false, errorMessage: 'No contact details' };
      },
    } as unknown as PostJobDescRepo);
    const ecosystem = testEcosystem();
    expect(ecosystem.getInstance(jobDescValidationProvider, ['']).getState()).toEqual({
      status: 'data',
      value: { isValid: true },
    });
    const first = ecosystem.getInstance(jobDescValidationProvider, ['Call me']);
    await act(async () => jest.advanceTimersByTimeAsync(300));
    act(() => first.destroy(true));
    const second = ecosystem.getInstance(jobDescValidationProvider, ['Call me at 5']);
    await act(async () => jest.advanceTimersByTimeAsync(499));
    expect(asked).toEqual([]);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(asked).toEqual(['Call me at 5']);
    expect(second.getState()).toMatchObject({ status: 'data', value: { isValid: false } });
  });
});

describe('the generation controller', () => {
  it('turns the stream into chunks, an error, more chunks and the end', async () => {
    const streaming = new MemoryStreamingFetch({
      pieces: ['event: message\ndata: A\n\nevent: error\ndata: busy\n\nevent: mes', 'sage\ndata: B\n\n'],
    });
    serviceLocator.registerSingleton(PostJobDescRepo, new PostJobDescRepo(new PostJobDescDataSource(streaming)));
    serviceLocator.registerSingleton(ApiClient, {
      mainClient: { baseUrl: 'http://x', headers: {}, interceptors: [], connectTimeout: 0, receiveTimeout: 0, name: 'main' },
    } as never);
    const ecosystem = testEcosystem();
    const controller = ecosystem.getInstance(jobDescControllerProvider);
    const seen: unknown[] = [];
    controller.store.subscribe((next: { status: string; value?: { data?: string; done: boolean } }) =>
      seen.push(next.status === 'data' ? (next.value?.data ?? (next.value?.done ? 'end' : 'idle')) : next.status),
    );
    expect(controller.getState()).toEqual({ status: 'data', value: { done: false } });
    await act(async () =>
      controller.exports.generate({ language: 'en', hierarchicalJobCategoryId: 'r', companyId: 'c', skillIds: [] }),
    );
    expect(seen).toEqual(['A', 'error', 'B', 'end']);
  });
});
