import { SelectedTextWithChecklistShimmer } from '@/velia/molecules/selected/selected-text-with-checklist-shimmer';

const ROWS = 6;

/** One placeholder row of a picker sheet while its places load. */
export function SelectBottomSheetShimmerListTile() {
  return <SelectedTextWithChecklistShimmer />;
}

/** The placeholder rows a picker shows while loading. */
export function SelectBottomSheetShimmerList() {
  return (
    <>
      {Array.from({ length: ROWS }, (_, i) => (
        <SelectBottomSheetShimmerListTile key={i} />
      ))}
    </>
  );
}
