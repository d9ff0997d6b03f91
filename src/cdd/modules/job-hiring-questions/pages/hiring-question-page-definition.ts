import type { ComponentType } from 'react';

import type { Either } from '@/core/utils/result';

import type {
  HiringQuestionPageKind,
  HiringQuestionParentPage,
} from './hiring-question-parent-page';

/** What a page kind brings to the wizard: its view and the check-and-save of its next button. */
export type HiringQuestionPageDefinition = Readonly<{
  View: ComponentType<Readonly<{ page: HiringQuestionParentPage }>>;
  nextOrSubmitPage: (page: HiringQuestionParentPage) => Promise<Either<unknown, void>>;
}>;

export type HiringQuestionPageDefinitions = Partial<
  Readonly<Record<HiringQuestionPageKind, HiringQuestionPageDefinition>>
>;
