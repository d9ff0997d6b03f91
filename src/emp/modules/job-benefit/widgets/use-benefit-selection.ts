import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { JobBenefitOption } from '../models/job-benefit-option';

export const MAX_BENEFITS = 10;

/** An item is disabled once 10 are chosen and it is not one of them; chosen ones stay tappable. */
export function isBenefitDisabled(
  selection: readonly JobBenefitOption[],
  option: JobBenefitOption,
): boolean {
  return selection.length >= MAX_BENEFITS && !JobBenefitOption.contains(selection, option);
}

export type BenefitSelection = Readonly<{
  selection: readonly JobBenefitOption[];
  onSelect: (option: JobBenefitOption) => void;
  chipStrip: React.RefObject<ScrollView | null>;
}>;

/**
 * A frame's selection, taken once from what it was given. A toggle removes an option or appends
 * it, then the chip strip moves to its end once the new chip is drawn.
 */
export function useBenefitSelection(initial: readonly JobBenefitOption[]): BenefitSelection {
  const [first] = useState<readonly JobBenefitOption[]>(() => [...initial]);
  const [selection, setSelection] = useState(first);
  // Changed only here, so the toggle reads the newest list even between two renders.
  const latest = useRef(first);
  const chipStrip = useRef<ScrollView | null>(null);
  const onSelect = useCallback((option: JobBenefitOption) => {
    const current = latest.current;
    if (JobBenefitOption.contains(current, option)) {
      latest.current = JobBenefitOption.without(current, option);
      setSelection(latest.current);
      return;
    }
    latest.current = [...current, option];
    setSelection(latest.current);
    requestAnimationFrame(() => chipStrip.current?.scrollToEnd({ animated: true }));
  }, []);
  return { selection, onSelect, chipStrip };
}
