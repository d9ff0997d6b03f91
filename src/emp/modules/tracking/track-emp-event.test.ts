/*
 * Runs trackEmpEvent against an ecosystem whose four providers are replaced, and collects what
 * reaches the tracking sinks. The tested function returns before its work is done, so each test
 * lets the pending promises finish, removes its sink and only then checks the events, log calls or
 * builder calls.
 */
import { api, atom } from '@zedux/react';

import { AsyncValue } from '@/core/state/async-value';
import { fakeCompany } from '@/core/test-support/fixtures';
import { testEcosystem } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackingMixin } from '@/core/tracking/tracked-event';
import { log } from '@/core/utils/logger/ib-log';

import { trackEmpEvent } from './track-emp-event';

/**
 * Twenty microtask turns let the chained promises of both attempts run out; the replaced providers
 * use no timers.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * The nth credit read uses the nth entry of creditLoads, and the last entry repeats once the list
 * is used up. With [fail, ok] the first read rejects and the later ones succeed.
 */
function setUp(selected: string | undefined, creditLoads: (() => Promise<unknown>)[]) {
  let load = 0;
  const credit = jest.fn(() => creditLoads[Math.min(load++, creditLoads.length - 1)]!());
  const ecosystem = testEcosystem([
    atom('selectedCompanyControllerProvider', () => AsyncValue.data(selected)),
    atom('companyProvider', (id: string) => api(Promise.resolve(fakeCompany({ id })))),
    atom('companyCreditInfoProvider', (_id: string) => api(credit())),
    atom('purchasedProductsProvider', (_id: string) => api(Promise.resolve({ jobBoosts: [] }))),
  ]);
  const sent: TrackingMixin[] = [];
  // The sink stays registered until remove is called, so a test that skips it would go on
  // collecting events sent later.
  const remove = TrackingSinks.add((event) => sent.push(event));
  return { ecosystem, sent, credit, remove };
}

const ok = () => Promise.resolve({ totalAmount: 4 });
const fail = () => Promise.reject(new Error('down'));

describe('trackEmpEvent', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(log, 'e').mockImplementation(() => {});
    jest.spyOn(log, 'w').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The last two columns are the events sent and the errors logged. Two failing reads use up both
  // attempts, giving 0 events and 2 errors; without a company the run ends before any read.
  it.each([
    ['no company selected', undefined, [ok], 0, 0],
    ['credit read fails once', 'c1', [fail, ok], 1, 1],
    ['credit read fails twice', 'c1', [fail, fail], 0, 2],
  ] as const)('%s', async (_, selected, loads, events, errorCount) => {
    const { ecosystem, sent, remove } = setUp(selected, [...loads]);
    trackEmpEvent(ecosystem, (context) => ({
      name: 'E',
      payload: { company_id: context.company.id },
    }));
    await settle();
    remove();
    expect(sent).toHaveLength(events);
    expect(errors.mock.calls.filter(([text]) => text === '[trackingWithEmpData]: ')).toHaveLength(
      errorCount,
    );
  });

  // The values are turned into text by the builder: a totalAmount of 4 becomes '4', and the empty
  // jobBoosts list becomes '0'.
  it('hands the builder the three context values of the selected company', async () => {
    const { ecosystem, sent, remove } = setUp('c9', [ok]);
    trackEmpEvent(ecosystem, ({ company, companyCreditInfo, purchasedProducts }) => ({
      name: 'E',
      payload: {
        id: company.id,
        credits: String(companyCreditInfo?.totalAmount),
        boosts: String(purchasedProducts?.jobBoosts.length),
      },
    }));
    await settle();
    remove();
    expect(sent.map((e) => e.payload)).toEqual([{ id: 'c9', credits: '4', boosts: '0' }]);
  });

  // The builder runs inside the same try block as the reads, so its own error also leads to the
  // second attempt.
  it('a builder that throws is retried once, then given up', async () => {
    const { ecosystem, sent, remove } = setUp('c1', [ok]);
    const build = jest.fn((): TrackingMixin => {
      throw new Error('bad');
    });
    trackEmpEvent(ecosystem, build);
    await settle();
    remove();
    expect(build).toHaveBeenCalledTimes(2);
    expect(sent).toHaveLength(0);
  });
});
