import { Config } from '@/core/config/config';
import { ConfigData } from '@/core/config/models/config-data';
import type { RouteNavigation } from '@/nav/router/route-navigation';

import { empAirbridgeAction } from './use-emp-airbridge';

const JOB = '6f1c2f1e-8a7b-4c1d-9e2f-0a1b2c3d4e5f';
let origin: string;

beforeAll(async () => {
  await Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } });
  origin = ConfigData.empUri(Config.data).origin;
});

describe('the employer screen of an attribution link', () => {
  it.each([
    ['/dashboard', 'go', '/dashboard'],
    [`/job/edit/${JOB}`, 'push', `/dashboard/post-job/job-edit/${JOB}?source=airbridge`],
    ['/job/create', 'push', '/dashboard/post-job?source=airbridge'],
  ])('%s opens its page', (path, how, location) => {
    const calls: string[] = [];
    const router = {
      go: (l: string) => calls.push(`go ${l}`),
      push: async (l: string) => calls.push(`push ${l}`),
    } as unknown as RouteNavigation;
    const action = empAirbridgeAction(new URL(`${origin}${path}`));
    expect(action).toBeDefined();
    void action?.(router);
    expect(calls).toEqual([`${how} ${location}`]);
  });

  it.each(['/job/edit', '/job/create/more', '/job/edit/not-a-uuid', '/dashboard/x', '/'])(
    '%s opens nothing',
    (path) => {
      expect(empAirbridgeAction(new URL(`${origin}${path}`))).toBeUndefined();
    },
  );

  it('ignores a candidate-host link', () => {
    const cdd = ConfigData.cddUri(Config.data).origin;
    if (cdd === origin) return;
    expect(empAirbridgeAction(new URL(`${cdd}/dashboard`))).toBeUndefined();
  });
});
