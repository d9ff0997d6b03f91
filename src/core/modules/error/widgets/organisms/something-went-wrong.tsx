import { useLocalization } from '@/core/modules/locale/localization-context';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';
import { VeliaErrorStateAction } from '@/velia/molecules/error-state/velia-error-state-action';

export type SomethingWentWrongProps = Readonly<{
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
  // Renders again when the translations change.
  useLocalization();
  return (
    <VeliaErrorState.error
      testID="something-went-wrong"
      title={title ?? LocaleKeysX.tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
      description={description ?? LocaleKeysX.tr(LocaleKeys.pagesEmptyStateTryAgainLater)}
      showImage={showImage}
      callToAction={
        onRefresh ? (
          <VeliaErrorStateAction
            testID="refreshButtonKey"
            label={LocaleKeysX.tr(LocaleKeys.emptyTabButton)}
            onPressed={onRefresh}
          />
        ) : undefined
      }
    />
  );
}
