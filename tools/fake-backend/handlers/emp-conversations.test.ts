/** @jest-environment node */
import {
  EMP_CONVERSATION,
  EMP_CONVERSATIONS_EMPLOYER,
  EMP_CONVERSATIONS_JOB,
  EMP_CONVERSATIONS_SCAM_JOB,
} from '../fixtures/emp-conversations';
import { backendPerFile } from '../test-backend';
import { rawRequest } from '../test-client';

const backend = backendPerFile();

const application = async (id: string, jobId: string = EMP_CONVERSATIONS_JOB.id) => {
  const answer = await rawRequest(
    backend.url,
    'GET',
    `/api/jobs/${jobId}/applications/${id}`,
    undefined,
    { authorization: `Bearer ${EMP_CONVERSATIONS_EMPLOYER.id}` },
  );
  return { status: answer.status, data: JSON.parse(answer.text).data };
};

describe('the conversations employer’s applications', () => {
  it.each([
    [EMP_CONVERSATION.inReview, { isAvailable: true, whatsAppNumber: '+6598765432' }],
    [EMP_CONVERSATION.rejected, { isAvailable: false }],
  ])('%s tells whether the candidate shared a WhatsApp number', async (id, details) => {
    const { status, data } = await application(id);
    expect(status).toBe(200);
    expect(data.whatsAppDetails).toEqual(details);
    expect(data.status).toBeDefined();
  });

  it('are still refused for another job', async () => {
    expect(
      (await application(EMP_CONVERSATION.inReview, EMP_CONVERSATIONS_SCAM_JOB.id)).status,
    ).toBe(404);
  });
});
