/*
 * Fills the design system's error state with translated default texts. A title or description
 * replaces its default unless it is null or undefined, so an empty text is passed on as given. The
 * refresh handler decides whether there is a button at all.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';
import { VeliaErrorStateAction } from '@/velia/molecules/error-state/velia-error-state-action';

export type SomethingWentWrongProps = Readonly<{
  /**
   * Handed to the button as it is; this component neither awaits the result nor catches a failure.
   */
  onRefresh?: () => Promise<unknown> | unknown;
  title?: string;
  description?: string;
  showImage?: boolean;
}>;

/** The shared full-page error state, with a refresh button only when a refresh action is given. */
export function SomethingWentWrong({
  onRefresh,
  title,
  description,
  showImage = true,
}: SomethingWentWrongProps) {
  const tr = useTr();
  // Renders again when the translations change.
  return (
    <VeliaErrorState.error
      testID="something-went-wrong"
      title={title ?? tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
      description={description ?? tr(LocaleKeys.pagesEmptyStateTryAgainLater)}
      showImage={showImage}
      callToAction={
        onRefresh ? (
          <VeliaErrorStateAction
            testID="refreshButtonKey"
            label={tr(LocaleKeys.emptyTabButton)}
            onPressed={onRefresh}
          />
        ) : undefined
      }
    />
  );
}
