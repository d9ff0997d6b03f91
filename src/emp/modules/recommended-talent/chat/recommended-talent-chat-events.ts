/*
 * Builds analytics events as plain name-and-properties objects without sending them, so the caller
 * decides when one goes out. A shared helper gives each event the same talent and job keys.
 */
import type { TrackedEvent } from '@/core/tracking/tracked-event';

const talentJob = (talentId: string, jobId: string) => ({ cdd_id: talentId, job_id: jobId });

/** The analytics events of a talent's details and of starting a chat with the talent. */
export const RecommendedTalentChatEvents = {
  rtCddProfileViewed: (talentId: string, jobId: string): TrackedEvent => ({
    name: 'Rt Cdd Profile Viewed',
    properties: talentJob(talentId, jobId),
  }),
  rtStartAChatConfirmation: (talentId: string, jobId: string): TrackedEvent => ({
    name: 'Rt Start A Chat Confirmation',
    properties: talentJob(talentId, jobId),
  }),
  // The flag goes out as text: true becomes 'true', since String() is applied before the
  // properties are built.
  rtStartAChat: (talentId: string, jobId: string, autoRequestCv: boolean): TrackedEvent => ({
    name: 'Rt Start A Chat',
    properties: { ...talentJob(talentId, jobId), auto_request_cv: String(autoRequestCv) },
  }),
  rtChatInitiatedSuccessfully: (talentId: string, jobId: string): TrackedEvent => ({
    name: 'Rt Start A Chat Success',
    properties: talentJob(talentId, jobId),
  }),
};
