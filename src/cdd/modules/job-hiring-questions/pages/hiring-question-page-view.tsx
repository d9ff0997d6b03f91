import {
  HiringQuestionParentPageView,
  type HiringQuestionParentPage,
} from './hiring-question-parent-page';
import { hiringQuestionPageDefinitions } from './page-definitions';

/** The page of the kind's own view, or the question's text for a kind without one. */
export function HiringQuestionPageView({ page }: Readonly<{ page: HiringQuestionParentPage }>) {
  const definition = hiringQuestionPageDefinitions[page.kind];
  if (!definition) return <HiringQuestionParentPageView page={page} />;
  return <definition.View page={page} />;
}
