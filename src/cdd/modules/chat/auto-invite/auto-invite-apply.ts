import { AlreadyAppliedForJobException } from '@/cdd/modules/job/exception/job-exceptions';
import type { ApplyJobResponse } from '@/cdd/modules/job-detail/models/apply-job-response';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';

const VARIANT_A = 'VARIANT_A';

/** How sending the first answer applies: the version-2 sheet, the question wizard, or at once. */
export type ApplyRoad = 'questionsSheet' | 'questionsWizard' | 'direct';

const QUESTION_MARKETS: ReadonlySet<string> = new Set([
  CountryIsoCode.sg,
  CountryIsoCode.id,
  CountryIsoCode.my,
]);

export function applyRoadOf(
  market: string,
  showHiringQuestions: boolean,
  variant: string | undefined,
): ApplyRoad {
  if (!QUESTION_MARKETS.has(market) || !showHiringQuestions) return 'direct';
  return variant === VARIANT_A ? 'questionsSheet' : 'questionsWizard';
}

/** An earlier application with its id answers the invitation as well as a new one. */
export function earlierApplication(error: unknown): ApplyJobResponse | undefined {
  return error instanceof AlreadyAppliedForJobException && error.applicationId
    ? { id: error.applicationId, isFirstApply: false }
    : undefined;
}

export type InvitationApplyDeps = Readonly<{
  market: string;
  showHiringQuestions: boolean;
  variant: string | undefined;
  openQuestionsSheet: () => Promise<ApplyJobResponse | undefined>;
  openQuestionsWizard: () => Promise<ApplyJobResponse | undefined>;
  /** Applies at once (under the progress overlay); its failure is thrown. */
  applyNow: () => Promise<ApplyJobResponse>;
  onError: (error: unknown) => void;
}>;

/**
 * Applies to the invited job by the market's road. Gives the application answer, or none when the
 * candidate left the form or the apply failed (the failure goes to `onError`).
 */
export async function applyForInvitation(deps: InvitationApplyDeps): Promise<ApplyJobResponse | undefined> {
  const road = applyRoadOf(deps.market, deps.showHiringQuestions, deps.variant);
  if (road === 'questionsSheet') return deps.openQuestionsSheet();
  if (road === 'questionsWizard') return deps.openQuestionsWizard();
  try {
    return await deps.applyNow();
  } catch (error) {
    const earlier = earlierApplication(error);
    if (earlier) return earlier;
    deps.onError(error);
    return undefined;
  }
}
