import { dashboardBreakdown } from './dashboard-fixtures';
import { registerPickerOptionHandlers } from './picker-option-handlers';
import type { HandlerRegistry } from './registry';
import type { RouteHandler } from './types';

const BREAKDOWN = '/v2/api/v2/applications/status/breakdown';

/**
 * The dashboard jobs' application counts, over what the chat channels give every other job; and
 * the option lists of the employer's candidate filters.
 */
export function registerDashboardHandlers(registry: HandlerRegistry): void {
  const channels = registry.matchRoute('GET', BREAKDOWN)?.handler;
  const breakdown: RouteHandler = async (context) => {
    const base = channels ? await channels(context) : { status: 200, body: { data: [] } };
    if (base.status !== 200) return base;
    const data = (base.body as { data?: { jobID: string }[] }).data ?? [];
    return {
      ...base,
      body: { data: data.map((entry) => dashboardBreakdown(entry.jobID) ?? entry) },
    };
  };
  registry.registerRoute('GET', BREAKDOWN, breakdown);
  registerPickerOptionHandlers(registry);
}
