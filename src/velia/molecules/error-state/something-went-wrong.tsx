import { VeliaErrorState } from './velia-error-state';
import { VeliaErrorStateAction } from './velia-error-state-action';

export type SomethingWentWrongProps = Readonly<{
  onRefresh?: () => Promise<unknown> | unknown;
  /** Localised "something went wrong" texts; English until the localisation keys land. */
  title?: string;
  description?: string;
  refreshLabel?: string;
}>;

/** The shared full-page error state with an optional refresh action. */
export function SomethingWentWrong({
  onRefresh,
  title = 'Something went wrong',
  description = 'Please try again later.',
  refreshLabel = 'Refresh',
}: SomethingWentWrongProps) {
  return (
    <VeliaErrorState.error
      testID="something-went-wrong"
      title={title}
      description={description}
      callToAction={
        onRefresh ? <VeliaErrorStateAction label={refreshLabel} onPressed={onRefresh} /> : undefined
      }
    />
  );
}
