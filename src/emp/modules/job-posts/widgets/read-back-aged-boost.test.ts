import type { CompanyProductInventoryLog } from '@/emp/modules/credits/models/product-usage-records';
import { agedTalentChatId } from '@/emp/modules/recommended-talent/chat/read-back-aged-talent-chat';
import type { UsageRecord } from '@/emp/modules/vip/models/usage-records';

import { agedBoostRecord } from './read-back-aged-boost';

const SINCE = Date.UTC(2027, 0, 2, 1);
const at = (minutes: number) => new Date(SINCE + minutes * 60_000);

const boost = (id: string, jobId: string, minutes: number) =>
  ({
    id,
    createdAt: at(minutes),
    product: {},
    job: { id: jobId },
  }) as unknown as CompanyProductInventoryLog;
const chat = (id: string, talentId: string, minutes: number) =>
  ({
    id: `log-${id}`,
    createdAt: at(minutes),
    product: {},
    application: { id, applicant: { id: talentId } },
  }) as unknown as UsageRecord;

describe("what an aged action made, among the company's newest records", () => {
  it.each([
    ['the boost of the job made since', [boost('b2', 'job-1', 5), boost('b1', 'job-1', -5)], 'b2'],
    ['none of this job', [boost('b2', 'job-2', 5)], undefined],
    ['only one from before the action', [boost('b1', 'job-1', -1)], undefined],
    ['stamped at the very start', [boost('b0', 'job-1', 0)], 'b0'],
  ])('a boost: %s', (_case, records, expected) => {
    expect(agedBoostRecord(records, 'job-1', SINCE)?.id).toBe(expected);
  });

  it.each([
    [
      'the conversation with the talent made since',
      [chat('ch-2', 't1', 3), chat('ch-1', 't1', -9)],
      'ch-2',
    ],
    ['a conversation with another talent', [chat('ch-2', 't2', 3)], undefined],
    ['only one from before the action', [chat('ch-1', 't1', -9)], undefined],
  ])('a talent chat: %s', (_case, records, expected) => {
    expect(agedTalentChatId(records, 't1', SINCE)).toBe(expected);
  });
});
