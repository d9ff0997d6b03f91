/** @jest-environment node */
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendPerTest } from '../test-backend';
import { graphqlAt } from '../test-client';

const backend = backendPerTest();

const updateMe = (me: Record<string, unknown>): Promise<{ data: unknown; errors?: { extensions?: { code?: string } }[] }> =>
  graphqlAt(
    backend.url,
    '/api/graphql',
    'updateMe',
    'mutation updateMe($me: UpdateMeInput!) { updateMe(me: $me) { __typename } }',
    { me },
    { authorization: `Bearer ${SEEDED_CANDIDATE.id}` },
  );

const account = () => backend.state.accounts.find((a) => a.id === SEEDED_CANDIDATE.id)!;

it('a new password replaces the account\'s; a short one is refused and changes nothing', async () => {
  const before = account().password;
  expect((await updateMe({ password: 'abc' })).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  expect(account().password).toBe(before);
  expect((await updateMe({ password: 'NewSecret1' })).errors).toBeUndefined();
  expect(account().password).toBe('NewSecret1');
  expect(backend.state.users.find((u) => u.id === SEEDED_CANDIDATE.id)).not.toHaveProperty('password');
});

it('an address another user has is refused; a free one becomes the sign-in address', async () => {
  const taken = backend.state.users.find((u) => u.id !== SEEDED_CANDIDATE.id)!.email;
  expect((await updateMe({ email: taken })).errors?.[0]?.extensions?.code).toBe(
    'UNIQUE_CONSTRAINT_ERROR',
  );
  expect(account().email).toBe(SEEDED_CANDIDATE.email);
  expect((await updateMe({ email: 'changed@example.com' })).errors).toBeUndefined();
  expect(account().email).toBe('changed@example.com');
});
