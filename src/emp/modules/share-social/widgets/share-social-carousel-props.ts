/*
 * The props both carousel versions accept; pages are reported by zero-based index.
 */
import type { ReactElement } from 'react';

export type ShareSocialCarouselProps = Readonly<{
  pages: readonly ReactElement[];
  onPageChanged: (index: number) => void;
  testID?: string;
}>;
