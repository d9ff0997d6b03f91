import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import type { ServiceType } from '@/core/dependency-injection/service-locator';
import { E, type Either } from '@/core/utils/result';

import { refuse } from '../controllers/question/question-submit-result';
import type { HiringQuestionParentPage } from './hiring-question-parent-page';

type PageKey = Pick<HiringQuestionParentPage, 'jobId' | 'kind' | 'generatedQuestion'>;

/**
 * The session tag of a page's own controller: the page alone holds it, so the controller is
 * built on the page's first render and released once the page is gone. A wizard has one page of
 * each kind, except the generated questions, told apart by their names.
 */
export function pageControllerTag(page: PageKey): string {
  const name = page.generatedQuestion?.name;
  return name === undefined ? `${page.jobId}/${page.kind}` : `${page.jobId}/${page.kind}/${name}`;
}

/** The session tag of the open wizard: what stays while the wizard does lives under it. */
export const wizardTag = (page: Pick<HiringQuestionParentPage, 'jobId'>): string => page.jobId;

/**
 * Next's check-and-save through the controller the shown page built under `tag`; next is only
 * pressed on a shown page, so a page without one has nothing to save and is refused. A save that
 * throws is a refusal too, so the wizard shows it and keeps the page.
 */
export async function submitPageController<T>(
  page: HiringQuestionParentPage,
  type: ServiceType<T>,
  submit: (controller: T) => Promise<Either<unknown, void>>,
  tag: string = pageControllerTag(page),
): Promise<Either<unknown, void>> {
  const controller = instanceRegistry.findOrNull(type, { tag });
  if (!controller) return refuse(`[${page.kind}] the page is not shown`);
  try {
    return await submit(controller);
  } catch (error) {
    return E.left(error);
  }
}
