/*
 * Builds the tracking events for a dashboard job card through one helper, so that they share one
 * payload shape.
 */
import type { TrackedEvent } from '@/core/tracking/tracked-event';

/**
 * Curried: the name is fixed at module load, and a later call with 'j1' yields the properties {
 * job_id: 'j1' }.
 */
const withJob = (name: string) => (jobId: string): TrackedEvent => ({ name, properties: { job_id: jobId } });

/** What the dashboard's job cards track; each carries the job's id. */
export const DashboardEvents = {
  empDashboardJobCardClicked: withJob('Emp Dashboard Job Card Clicked'),
  empDashboardBoostJobClicked: withJob('Emp Dashboard Boost Job Clicked'),
  empDashboardRecommendedTalentClicked: withJob('Emp Dashboard Recommended Talent Clicked'),
  empDashboardNewChatInitiatedClicked: withJob('Emp Dashboard New Chat Initiated Clicked'),
  empDashboardInCommunicationClicked: withJob('Emp Dashboard In Communication Clicked'),
};
