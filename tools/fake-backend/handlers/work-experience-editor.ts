import { catalogueLanguage } from '../catalogue/catalogue-l10n';
import {
  COMPANY_NAMES_BY_MARKET,
  isWorkExperienceWriteFail,
  skillsOfRole,
} from '../fixtures/work-experience-editor';
import type { HandlerRegistry } from '../registry';
import type { RouteHandler } from '../types';
import { localSkillSuggestion } from './candidate-profile';
import { signedInUser } from './user';

const SUGGESTIONS = '/v2/api/suggestions';
const EXPERIENCES = '/v2/api/experiences';

const fold = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').replace(/[đĐ]/g, 'd').toLowerCase();

const countOf = (raw: string | null) => {
  const n = Number(raw ?? '10');
  return Number.isFinite(n) && n > 0 ? n : 10;
};

/** Company names of the asking market first, then the other markets', matching the term. */
function companyNames(market: string, term: string, count: number) {
  const own = COMPANY_NAMES_BY_MARKET[market] ?? [];
  const others = Object.entries(COMPANY_NAMES_BY_MARKET)
    .filter(([m]) => m !== market)
    .flatMap(([, names]) => names);
  return [...own, ...others]
    .filter((name) => fold(name).includes(term))
    .slice(0, count)
    .map((name) => ({ name }));
}

/**
 * Company names over the four markets and a job role's own skills; every other kind of
 * suggestion is answered as before.
 */
function suggestionsOver(previous: RouteHandler | undefined): RouteHandler {
  return (context) => {
    const type = context.query.get('type');
    const roleId = context.query.get('jobRoleId');
    const term = fold((context.query.get('inputs') ?? '').trim());
    const ownKind = type === 'ORG_NAMES' || (type === 'SKILLS' && roleId && term === '');
    if (!ownKind || !previous) {
      return previous ? previous(context) : { status: 404, body: {} };
    }
    if (!signedInUser(context.state, context.headers)) {
      return { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };
    }
    const count = countOf(context.query.get('count'));
    const market = String(context.headers['x-merrox-country-code'] ?? 'ID').toUpperCase();
    const data =
      type === 'ORG_NAMES'
        ? companyNames(market, term, count)
        : skillsOfRole(roleId!)
            .slice(0, count)
            .map((s) => localSkillSuggestion(s, catalogueLanguage(context.headers)));
    return { status: 200, body: { data, expInfo: `fake-${type.toLowerCase()}` } };
  };
}

/** One candidate's writes of the list are refused, as a backend failure. */
function postOver(previous: RouteHandler | undefined): RouteHandler {
  return (context) => {
    const user = signedInUser(context.state, context.headers) as { id?: string } | undefined;
    if (isWorkExperienceWriteFail(user?.id)) {
      return { status: 500, body: { error: { code: 'INTERNAL_SERVER_ERROR' } } };
    }
    return previous ? previous(context) : { status: 404, body: {} };
  };
}

/** Registered after the candidate-profile and experience handlers, whose answers it wraps. */
export function registerWorkExperienceEditorHandlers(registry: HandlerRegistry): void {
  registry.registerRoute(
    'GET',
    SUGGESTIONS,
    suggestionsOver(registry.matchRoute('GET', SUGGESTIONS)?.handler),
  );
  registry.registerRoute(
    'POST',
    EXPERIENCES,
    postOver(registry.matchRoute('POST', EXPERIENCES)?.handler),
  );
}
