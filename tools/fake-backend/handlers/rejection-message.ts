import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';
import { answer, badInput, withUser } from './user';

const TYPES = new Set([
  'NO_SKILL_SET_FIT',
  'NO_EXPERIENCE_FIT',
  'NO_SALARY_FIT',
  'NO_INDUSTRY_FIT',
  'NO_EDUCATION_FIT',
  'POSITION_FILLED',
  'NOT_SPECIFIED',
  'CANDIDATE_NOT_ACTIVE',
  'OTHER',
]);

type RejectionMessage = { message: string; messageType: string };
export type RejectionMessagePreferences = {
  preferredType: string;
  rejectionMessages: RejectionMessage[];
};

const areas = new WeakMap<FakeBackendState, Map<string, RejectionMessagePreferences>>();

/** Each signed-in user's remembered rejection messages; a reset forgets them. */
export function rejectionMessageArea(state: FakeBackendState): Map<string, RejectionMessagePreferences> {
  let area = areas.get(state);
  if (!area) {
    area = new Map();
    areas.set(state, area);
  }
  return area;
}

const FRESH: RejectionMessagePreferences = { preferredType: 'CUSTOM', rejectionMessages: [] };

const getPreferences: GraphqlHandler = withUser((user, context) => {
  const held = rejectionMessageArea(context.state).get(user.id) ?? FRESH;
  return {
    data: answer(
      context.document,
      context.operationName,
      'getApplicationRejectionMessagePreferences',
      held,
    ),
  };
});

// Replaces the user's list as a whole, as the client sends it whole.
const addPreferences: GraphqlHandler = withUser((user, context) => {
  const input = context.variables.input;
  if (!isRecord(input) || typeof input.preferredType !== 'string') {
    return badInput('"input.preferredType" is required');
  }
  const list = Array.isArray(input.rejectionMessages) ? input.rejectionMessages : [];
  const messages: RejectionMessage[] = [];
  for (const entry of list) {
    if (
      !isRecord(entry) ||
      typeof entry.message !== 'string' ||
      typeof entry.messageType !== 'string' ||
      !TYPES.has(entry.messageType)
    ) {
      return badInput('each rejection message needs "message" and a known "messageType"');
    }
    messages.push({ message: entry.message, messageType: entry.messageType });
  }
  const stored = { preferredType: input.preferredType, rejectionMessages: messages };
  rejectionMessageArea(context.state).set(user.id, stored);
  return {
    data: answer(
      context.document,
      context.operationName,
      'addApplicationRejectionMessagePreferences',
      stored,
    ),
  };
});

export function registerRejectionMessageHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation(
    'v1',
    'getApplicationRejectionMessagePreferences',
    getPreferences,
  );
  registry.registerGraphqlOperation(
    'v1',
    'addApplicationRejectionMessagePreferences',
    addPreferences,
  );
}
