import { readFileSync } from 'node:fs';
import path from 'node:path';

import { UserRole } from '@/core/modules/user/models/user-role';

import { earlyPlan, earlyScriptSource } from './early-requests';

const PAGE = readFileSync(path.join(__dirname, 'early-requests-page.js'), 'utf8');
const START = { cdd: ['/js/cdd-app-1.js', '/js/__common-cdd-2.js'], emp: ['/js/root-page-3.js'] };

type Answer = { status: number; body: string } | 'network error';

/** Runs the written script in a page with a signed-in store, answering its user request with `me`. */
async function runPage(me: Answer) {
  const plan = await earlyPlan('http://api.test', '9.9.9', START);
  const store: Record<string, string> = {
    [plan.secure.prefix + plan.secure.accessToken]: 'opaque-token',
    [plan.secure.prefix + plan.secure.deviceId]: 'device-1',
    [plan.prefs.prefix + plan.prefs.geoLocation]: JSON.stringify(JSON.stringify({ iso_code: 'SG' })),
  };
  const answered: Promise<unknown>[] = [];
  const fetch = jest.fn((url: string) => {
    const answer: Answer = url.includes('op=getMe') ? me : { status: 200, body: '{"data":{}}' };
    const reply =
      answer === 'network error'
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve({
            status: answer.status,
            statusText: '',
            headers: new Map<string, string>(),
            text: () => Promise.resolve(answer.body),
          });
    answered.push(reply.catch(() => undefined));
    return reply;
  });
  const links: Record<string, string>[] = [];
  const document = {
    createElement: () => ({}) as Record<string, string>,
    head: { appendChild: (link: Record<string, string>) => links.push({ ...link }) },
  };
  const window = { localStorage: { getItem: (key: string) => store[key] ?? null } };
  new Function('window', 'fetch', 'document', 'atob', earlyScriptSource(plan, PAGE))(
    window,
    fetch,
    document,
    atob,
  );
  await Promise.all(answered);
  // The answers' texts are read, then the preload decided, a few turns later.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  expect(fetch).toHaveBeenCalled();
  return links;
}

const userAnswer = (role: string) =>
  ({ status: 200, body: JSON.stringify({ data: { getMe: { id: 'u1', role } } }) }) as const;
const preloads = (scripts: string[]) => scripts.map((href) => ({ rel: 'preload', as: 'script', href }));

describe('the early script preloads the start scripts of the side the user answer names', () => {
  it.each([
    [UserRole.cdd, START.cdd],
    [UserRole.emp, START.emp],
    [UserRole.recruiter, START.emp],
    [UserRole.empServiceRep, START.emp],
  ])('a %s user: that side’s scripts', async (role, scripts) => {
    expect(await runPage(userAnswer(role))).toEqual(preloads(scripts));
  });

  it.each<[string, Answer]>([
    ['a refused token (401)', { status: 401, body: '{"message":"Unauthorized"}' }],
    ['a server failure', { status: 503, body: 'unavailable' }],
    ['a network failure', 'network error'],
    ['an answer with errors', { status: 200, body: '{"errors":[{"message":"x"}],"data":null}' }],
    ['an answer that is no JSON', { status: 200, body: '<html>' }],
    ['a role of no side', userAnswer(UserRole.unknown)],
    ['a role the app does not know', userAnswer('constructor')],
  ])('%s: nothing', async (_case, answer) => {
    expect(await runPage(answer)).toEqual([]);
  });
});
