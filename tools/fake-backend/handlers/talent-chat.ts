import { channelInfoJson, chatStore, pushToMembers } from '../chat/chat-store';
import type { StoredChatChannel, StoredChatMember } from '../fixtures/chat-channels';
import { CREDITS_COMPANY_ID } from '../fixtures/credits';
import type { FakeBackendState } from '../fixtures/seed';
import { TALENT_QUOTA_EMPLOYER } from '../fixtures/talent-chat-accounts';
import { talentPoolOf } from '../fixtures/talent-pool';
import type { SeededUser } from '../fixtures/users';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlErrorJson, GraphqlHandler, GraphqlHandlerResult, RouteHandler } from '../types';
import { companyArea } from './companies';
import { employerJobPoint } from './job-post';
import { markTalentContacted, withNamedSkills } from './talent-pool';
import { usageRecordsPage } from './usage-records-page';
import { answer, withUser } from './user';

const EXPIRY = '2027-06-30T00:00:00.000Z';
/** Seeded uses of the credits company's chats: pages of 10, 10 and 5. */
const SEEDED_USES = 25;

/** Companies that pay for each chat, with the chats they hold at the start. */
const PAID_CHATS: Readonly<Record<string, number>> = {
  [CREDITS_COMPANY_ID]: 5,
  [TALENT_QUOTA_EMPLOYER.company.id]: 0,
};

export const TALENT_CHAT_INTRO =
  'Hi! Your profile caught our eye and we think you could be a great fit for this job. Are you open to a chat?';

/** The greeting in the language of the job's market (English in Singapore and Malaysia). */
const TALENT_CHAT_INTROS: Readonly<Record<string, string>> = {
  ID: 'Halo! Profil Anda menarik perhatian kami dan kami rasa Anda cocok untuk lowongan ini. Apakah Anda bersedia mengobrol?',
  VN: 'Xin chào! Hồ sơ của bạn rất phù hợp với công việc này. Bạn có sẵn lòng trò chuyện với chúng tôi không?',
};

export const talentChatIntro = (market: unknown): string =>
  TALENT_CHAT_INTROS[String(market)] ?? TALENT_CHAT_INTRO;

type UsageRecord = Record<string, unknown> & { id: string };

export type TalentChatArea = {
  /** Paid chats left, by company; companies not listed chat for free. */
  remaining: Map<string, number>;
  /** The uses of the chats, newest first, by company. */
  uses: Map<string, UsageRecord[]>;
  next: number;
};

const areas = new WeakMap<FakeBackendState, TalentChatArea>();

const fail = (message: string, code = 'BAD_USER_INPUT'): GraphqlHandlerResult => ({
  data: null,
  errors: [{ message, extensions: { code } } satisfies GraphqlErrorJson],
});

const companiesOf = (user: SeededUser): { id: string; name: string; status: string }[] =>
  (Array.isArray(user.companies) ? user.companies : [])
    .filter(isRecord)
    .map((c) => ({ id: String(c.id), name: String(c.name), status: String(c.status) }));

const memberOf = (channel: StoredChatChannel, role: 'CANDIDATE' | 'EMPLOYER') =>
  channel.members.find((m) =>
    role === 'CANDIDATE' ? m.loginRole === 'CANDIDATE' : m.loginRole !== 'CANDIDATE',
  );

function usageJson(
  id: string,
  createdAt: string,
  channel: StoredChatChannel | undefined,
): UsageRecord {
  const candidate = channel && memberOf(channel, 'CANDIDATE');
  return {
    __typename: 'CompanyProductInventoryLog',
    id,
    createdAt,
    product: {
      __typename: 'EmployerProduct',
      type: 'RECOMMENDED_TALENT_CHAT',
      variantDetail: null,
    },
    application: channel
      ? {
          __typename: 'Application',
          id: channel.id,
          applicant: {
            __typename: 'Applicant',
            id: candidate?.id ?? '',
            ugcFullName: candidate ? `${candidate.firstName} ${candidate.lastName}`.trim() : null,
          },
          job: {
            __typename: 'Job',
            id: channel.job.id,
            title: channel.job.title,
            createdAt: new Date(channel.createdAt).toISOString(),
            updatedAt: new Date(channel.updatedAt).toISOString(),
          },
        }
      : null,
  };
}

/** The credits company's earlier uses: most on its conversations, every fifth on none. */
function seededUses(state: FakeBackendState): UsageRecord[] {
  const channels = chatStore(state).channels.filter((c) => c.company.id === CREDITS_COMPANY_ID);
  const start = Date.UTC(2026, 2, 1, 8);
  return Array.from({ length: SEEDED_USES }, (_, i) => {
    const channel = i % 5 === 4 ? undefined : channels[i % Math.max(1, channels.length)];
    const createdAt = new Date(start - i * 6 * 3_600_000).toISOString();
    return usageJson(`rt-use-${String(i + 1).padStart(3, '0')}`, createdAt, channel);
  });
}

export function talentChatArea(state: FakeBackendState): TalentChatArea {
  let area = areas.get(state);
  if (!area) {
    area = {
      remaining: new Map(Object.entries(PAID_CHATS)),
      uses: new Map([[CREDITS_COMPANY_ID, seededUses(state)]]),
      next: 1,
    };
    areas.set(state, area);
  }
  return area;
}

/** What the company holds of its talent chats, in the inventory's wire shape. */
function inventoryJson(companyId: string, amount: number): Record<string, unknown> {
  return {
    __typename: 'CompanyProductInventory',
    productId: `recommended-talent-chat-${companyId.slice(-4)}`,
    amount,
    isActive: amount > 0,
    hasUsageLogs: true,
    expiryDateTime: EXPIRY,
    activeFreeCreditBenefit: null,
    trialInformationDetail: null,
    activeSubscriptionInformation: null,
    latestSubscriptionInformation: null,
    product: { __typename: 'EmployerProduct', type: 'RECOMMENDED_TALENT_CHAT' },
  };
}

function ownJob(state: FakeBackendState, user: SeededUser, jobId: unknown) {
  const own = new Set(companiesOf(user).map((c) => c.id));
  return typeof jobId === 'string'
    ? companyArea(state).jobs.find((j) => j.id === jobId && own.has(j.CompanyId))
    : undefined;
}

const getRecommendedTalentMonetaryValue: GraphqlHandler = withUser((user, context) => {
  const input = context.variables.input;
  if (!isRecord(input)) return fail('input is required');
  const company = companiesOf(user).find((c) => c.id === input.companyId);
  if (!company) return fail('Company not found');
  const job = ownJob(context.state, user, input.jobId);
  if (!job) return fail('Job not found');
  const remaining = talentChatArea(context.state).remaining.get(company.id);
  const value = {
    __typename: 'RecommendedTalentMonetaryValue',
    status: remaining === undefined ? 'FREE' : 'PAID',
    companyProductInventory: remaining === undefined ? null : inventoryJson(company.id, remaining),
    chatIntroMessage: talentChatIntro(job.CountryCode),
  };
  return {
    data: answer(
      context.document,
      context.operationName,
      'getRecommendedTalentMonetaryValue',
      value,
    ),
  };
});

/**
 * What the conversation's header tells of the talent, as their profile gives it: gender, age,
 * experience, education and the pay they expect.
 */
function talentDetail(state: FakeBackendState, talentId: string, jobId: string, market: string) {
  const pooled = talentPoolOf(state, jobId, market).find((t) => t.id === talentId) as
    | Record<string, unknown>
    | undefined;
  if (!pooled) return { id: talentId, workExperiences: [] };
  const works = (Array.isArray(pooled.experiences) ? pooled.experiences : []).filter(isRecord);
  const starts = works.map((w) => String(w.startDate ?? '')).filter((d) => d !== '').sort();
  const salary = isRecord(pooled.salary) ? pooled.salary : undefined;
  return {
    id: talentId,
    ...(works[0] && { latestWorkExperience: { title: String(works[0].title) } }),
    workExperiences: works.map((w) => ({ title: String(w.title) })),
    ...(starts[0] && { careerStartDate: starts[0] }),
    ...(typeof salary?.expectation === 'number' && {
      salary: { salaryExpectation: salary.expectation, currencyCode: String(salary.currencyCode) },
    }),
    highestEducationLevel: pooled.highestEducationLevel ?? null,
    birthDate: pooled.birthDate ?? null,
    gender: pooled.gender ?? null,
  };
}

/** The talent as a chat member: a seeded candidate, else a talent of the job's pool. */
function talentMember(
  state: FakeBackendState,
  talentId: string,
  jobId: string,
  market: string,
): StoredChatMember | undefined {
  const user = state.users.find((u) => u.id === talentId && u.role === 'CANDIDATE');
  const pooled = talentPoolOf(state, jobId, market).find((t) => t.id === talentId);
  if (!user && !pooled) return undefined;
  const [first = '', ...rest] = String(user?.ugcFullName ?? pooled?.name ?? '').split(' ');
  return {
    id: talentId,
    firstName: String(user?.firstName ?? first),
    lastName: String(user?.lastName ?? rest.join(' ')),
    loginRole: 'CANDIDATE',
    lastReadID: '0',
    avatarUrl: null,
    isOnline: false,
  };
}

const chatWithRecommendedTalent: GraphqlHandler = withUser((user, context) => {
  const { talentId, jobId, quotaType, autoRequestCV } = context.variables;
  if (typeof talentId !== 'string' || typeof autoRequestCV !== 'boolean') {
    return fail('talentId and autoRequestCV are required');
  }
  const job = ownJob(context.state, user, jobId);
  if (!job) return fail('Job not found');
  if (job.status !== 'OPEN') return fail('Job is not open');
  const store = chatStore(context.state);
  if (store.channels.some((c) => c.job.id === job.id && c.members.some((m) => m.id === talentId))) {
    return fail('Application already exists');
  }
  const area = talentChatArea(context.state);
  const remaining = area.remaining.get(job.CompanyId);
  const status = remaining === undefined ? 'FREE' : 'PAID';
  if (quotaType !== status) return fail(`quotaType must be ${status}`);
  if (remaining !== undefined && remaining < 1) return fail('No recommended talent chats left');
  const talent = talentMember(context.state, talentId, job.id, job.CountryCode);
  if (!talent) return fail('Talent not found');
  const company = companiesOf(user).find((c) => c.id === job.CompanyId)!;

  const now = Date.now();
  const messageId = String(store.nextMessageId++);
  // The CV asked for with the greeting is a message of its own, sent with it.
  const cvMessageId = autoRequestCV ? String(store.nextMessageId++) : undefined;
  const channel: StoredChatChannel = {
    id: `rt-chat-${String(area.next++).padStart(4, '0')}`,
    applicationStatus: 'NEW',
    job: {
      id: job.id,
      title: job.title,
      countryCode: job.CountryCode,
      creatorID: user.id,
      status: job.status,
      fraudReportFlag: null,
    },
    company: { id: company.id, name: company.name, status: company.status },
    creatorID: user.id,
    createdAt: now,
    updatedAt: now,
    source: 'RECOMMENDED_TALENT',
    chatStatus: 'CHATTING',
    // The CV asked for with the greeting waits for the talent's answer.
    exchangeRequests: autoRequestCV
      ? {
          cv: {
            status: 'PENDING',
            requestUserID: user.id,
            messageID: cvMessageId!,
            respondentUserID: null,
            file: null,
            contact: null,
          },
          contact: null,
        }
      : null,
    talent: talentDetail(context.state, talentId, job.id, job.CountryCode),
    members: [
      talent,
      {
        id: user.id,
        firstName: String(user.firstName ?? ''),
        lastName: String(user.lastName ?? ''),
        loginRole: user.role,
        lastReadID: cvMessageId ?? messageId,
        avatarUrl: null,
        isOnline: true,
      },
    ],
    messages: [
      {
        id: messageId,
        contentType: 'TEXT',
        createdAt: now,
        updatedAt: now,
        content: { text: talentChatIntro(job.CountryCode) },
        senderId: user.id,
        messageStatus: 'NORMAL',
      },
      ...(cvMessageId === undefined
        ? []
        : [
            {
              id: cvMessageId,
              contentType: 'ACTION_CARD',
              createdAt: now,
              updatedAt: now,
              content: {
                isVirtualMessage: false,
                actionType: 'CV_REQUEST_EMP',
                actionStatus: 'PENDING',
                requestUserID: user.id,
                respondentUserID: talentId,
              },
              senderId: user.id,
              messageStatus: 'NORMAL',
            },
          ]),
    ],
  };
  store.channels.push(channel);
  store.byId.set(channel.id, channel);
  pushToMembers(store, channel, '', (viewer) => ({
    operation: 'UPDATE_CHANNEL',
    opData: channelInfoJson(channel, viewer),
  }));
  markTalentContacted(context.state, job.id, talentId);
  if (remaining !== undefined) area.remaining.set(job.CompanyId, remaining - 1);
  const uses = area.uses.get(job.CompanyId) ?? [];
  area.uses.set(job.CompanyId, [
    usageJson(`rt-use-new-${channel.id}`, new Date(now).toISOString(), channel),
    ...uses,
  ]);
  return {
    data: answer(context.document, context.operationName, 'chatWithRecommendedTalent', {
      __typename: 'ChatWithRecommendedTalentOutput',
      companyProductInventoryAmount: area.remaining.get(job.CompanyId) ?? 0,
      jobId: job.id,
      channelId: channel.id,
    }),
  };
});

/** Answers the talent-chat uses; every other product goes to the handler registered before. */
function usageRecords(inner: GraphqlHandler | undefined): GraphqlHandler {
  return (context) => {
    const input = context.variables.input;
    if (!isRecord(input) || input.productType !== 'RECOMMENDED_TALENT_CHAT') {
      return inner ? inner(context) : fail('Unknown productType');
    }
    return withUser((user) => {
      if (!companiesOf(user).some((c) => c.id === input.companyId))
        return fail('Company not found');
      if (context.variables.productType !== input.productType) {
        return fail('$productType must match the input');
      }
      const records = talentChatArea(context.state).uses.get(String(input.companyId)) ?? [];
      const page = usageRecordsPage(records, input.paginationInfo);
      if (!page) return fail('paginationInfo must ask for 10 after a known cursor');
      return {
        data: answer(context.document, context.operationName, 'getProductUsageRecords', page),
      };
    })(context) as GraphqlHandlerResult;
  };
}

/** The owned products, with the talent chats each paying company holds now. */
function purchasedProducts(inner: GraphqlHandler): GraphqlHandler {
  return async (context) => {
    const result = await inner(context);
    const input = context.variables.recommendedTalentInput;
    if (!isRecord(result.data) || !isRecord(input) || typeof input.companyId !== 'string') {
      return result;
    }
    const remaining = talentChatArea(context.state).remaining.get(input.companyId);
    if (remaining === undefined) return result;
    const held = result.data.recommendedTalentChats;
    const chats = isRecord(held)
      ? { ...held, amount: remaining }
      : inventoryJson(input.companyId, remaining);
    return { ...result, data: { ...result.data, recommendedTalentChats: chats } };
  };
}

/** The details of a made-up talent of a job's pool, which the seeded profiles do not hold. */
function talentDetails(inner: RouteHandler): RouteHandler {
  return async (ctx) => {
    const response = await inner(ctx);
    const id = ctx.params.id ?? '';
    const jobId = ctx.query.get('jobID');
    if (response.status !== 404 || !id.startsWith('rt-') || !jobId) return response;
    const job = companyArea(ctx.state).jobs.find((j) => j.id === jobId);
    const pool = job && talentPoolOf(ctx.state, job.id, job.CountryCode, employerJobPoint(ctx.state, job.id));
    const talent = pool?.find((t) => t.id === id);
    return talent ? { status: 200, body: { data: withNamedSkills(talent, ctx.headers) } } : response;
  };
}

/** Registered after the credits, VIP, applicant and pool handlers, whose answers it extends. */
export function registerTalentChatHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation(
    'v1',
    'getRecommendedTalentMonetaryValue',
    getRecommendedTalentMonetaryValue,
  );
  registry.registerGraphqlOperation('v2', 'chatWithRecommendedTalent', chatWithRecommendedTalent);
  registry.registerGraphqlOperation(
    'v1',
    'getProductUsageRecords',
    usageRecords(registry.graphqlOperation('v1', 'getProductUsageRecords')),
  );
  const products = registry.graphqlOperation('v1', 'getPurchasedProducts');
  if (products) {
    registry.registerGraphqlOperation('v1', 'getPurchasedProducts', purchasedProducts(products));
  }
  const talent = registry.matchRoute('GET', '/v2/api/talent/x');
  if (talent) registry.registerRoute('GET', '/v2/api/talent/:id', talentDetails(talent.handler));
}
