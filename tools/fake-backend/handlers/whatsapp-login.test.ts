/** @jest-environment node */
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendPerTest } from '../test-backend';
import { graphql } from '../test-client';
import {
  CREATION_TOKEN_EXPIRED_MESSAGE,
  expireWhatsAppCreationTokens,
  latestWhatsAppCodeOf,
  SEEDED_CANDIDATE_WHATSAPP,
  WHATSAPP_OTP_REQUEST_LIMIT,
} from './whatsapp-login';

const backend = backendPerTest();

const gql = (
  operationName: string,
  query: string,
  variables: Record<string, unknown>,
  headers: Record<string, string> = {},
) => graphql(backend.url, operationName, query, variables, headers);

const session = { 'x-merrox-session-id': 'device-1' };
const request = (number: string) =>
  gql(
    'whatsappAuthRequestOtpCdd',
    'mutation whatsappAuthRequestOtpCdd($whatsappLoginNumber: NonEmptyString!, $countryCode: NonEmptyString!) { whatsappAuthRequestOtpCdd(whatsappLoginNumber: $whatsappLoginNumber, countryCode: $countryCode) { isSuccess } }',
    { whatsappLoginNumber: number, countryCode: 'ID' },
  );
const verify = (number: string, otp: string, headers = session) =>
  gql(
    'whatsappAuthVerifyOtpCdd',
    'mutation whatsappAuthVerifyOtpCdd($clientId: NonEmptyString!, $otp: NonEmptyString!, $whatsappLoginNumber: NonEmptyString!) { whatsappAuthVerifyOtpCdd(clientId: $clientId, otp: $otp, whatsappLoginNumber: $whatsappLoginNumber) { isSuccess isExistingUser accountCreationToken accessToken refreshToken } }',
    { clientId: 'merrox-mobile', whatsappLoginNumber: number, otp },
    headers,
  );
const create = (accountCreationToken: string, email: string, headers: Record<string, string> = {}) =>
  gql(
    'whatsappAuthCreateUserCdd',
    'mutation whatsappAuthCreateUserCdd($clientId: NonEmptyString!, $email: EmailAddress!, $firstName: NonEmptyString!, $lastName: NonEmptyString, $accountCreationToken: NonEmptyString!) { whatsappAuthCreateUserCdd(clientId: $clientId, email: $email, firstName: $firstName, lastName: $lastName, accountCreationToken: $accountCreationToken) { isAccountLinkingRequired accessToken refreshToken } }',
    { clientId: 'merrox-mobile', email, firstName: 'Sari', accountCreationToken },
    { ...session, ...headers },
  );
const getMe = (accessToken: string) =>
  gql(
    'getMe',
    'query getMe { getMe { id email whatsappLoginNumber } }',
    {},
    {
      authorization: `Bearer ${accessToken}`,
    },
  );

async function verifiedNew(number: string): Promise<string> {
  await request(number);
  const answer = await verify(number, latestWhatsAppCodeOf(backend.state, number)!);
  return answer.data.whatsappAuthVerifyOtpCdd.accountCreationToken;
}

describe('the WhatsApp sign-in operations', () => {
  it('signs a seeded number in with the code it sent, once', async () => {
    expect((await request(SEEDED_CANDIDATE_WHATSAPP)).data.whatsappAuthRequestOtpCdd).toEqual(
      expect.objectContaining({ isSuccess: true }),
    );
    const code = latestWhatsAppCodeOf(backend.state, SEEDED_CANDIDATE_WHATSAPP)!;
    const answer = (await verify(SEEDED_CANDIDATE_WHATSAPP, code)).data.whatsappAuthVerifyOtpCdd;
    expect(answer).toMatchObject({ isSuccess: true, isExistingUser: true });
    expect((await getMe(answer.accessToken)).data.getMe).toMatchObject({
      id: SEEDED_CANDIDATE.id,
      whatsappLoginNumber: SEEDED_CANDIDATE_WHATSAPP,
    });
    const again = await verify(SEEDED_CANDIDATE_WHATSAPP, code);
    expect(again.errors[0].message).toContain('Incorrect code');
  });

  it('refuses a verification without the session header', async () => {
    await request(SEEDED_CANDIDATE_WHATSAPP);
    const code = latestWhatsAppCodeOf(backend.state, SEEDED_CANDIDATE_WHATSAPP)!;
    expect((await verify(SEEDED_CANDIDATE_WHATSAPP, code, {} as never)).errors).toHaveLength(1);
  });

  it('answers "RATE_LIMIT_ACHIEVED" past the request limit', async () => {
    for (let i = 0; i < WHATSAPP_OTP_REQUEST_LIMIT; i++) await request('+6598765432');
    const refused = await request('+6598765432');
    expect(refused.errors[0].extensions.code).toBe('RATE_LIMIT_ACHIEVED');
  });

  it('creates the account of a new number, which getMe then returns', async () => {
    const token = await verifiedNew('+6598765432');
    expect(token).toEqual(expect.any(String));
    const created = (await create(token, 'sari@example.com')).data.whatsappAuthCreateUserCdd;
    expect(created.isAccountLinkingRequired).toBe(false);
    expect((await getMe(created.accessToken)).data.getMe).toMatchObject({
      email: 'sari@example.com',
      whatsappLoginNumber: '+6598765432',
    });
  });

  it("starts the new number's account empty, in the market the app is used in", async () => {
    const token = await verifiedNew('+84912345678');
    const created = (await create(token, 'sari.vn@example.com', { 'x-merrox-country-code': 'VN' }))
      .data.whatsappAuthCreateUserCdd;
    const me = await gql(
      'getMe',
      'query getMe { getMe { firstName CountryCode resume birthDate applicationsCount hierarchicalLocation { id } } }',
      {},
      { authorization: `Bearer ${created.accessToken}` },
    );
    expect(me.data.getMe).toEqual({
      firstName: 'Sari',
      CountryCode: 'VN',
      resume: null,
      birthDate: null,
      applicationsCount: 0,
      hierarchicalLocation: null,
    });
  });

  it('asks for account linking when the e-mail is taken', async () => {
    const token = await verifiedNew('+6598765432');
    const answer = (await create(token, SEEDED_CANDIDATE.email)).data.whatsappAuthCreateUserCdd;
    expect(answer).toMatchObject({ isAccountLinkingRequired: true, accessToken: null });
  });

  it('refuses an expired creation token with the backend wording', async () => {
    const token = await verifiedNew('+6598765432');
    expireWhatsAppCreationTokens(backend.state);
    const answer = await create(token, 'sari@example.com');
    expect(answer.errors[0].message).toBe(CREATION_TOKEN_EXPIRED_MESSAGE);
  });
});
