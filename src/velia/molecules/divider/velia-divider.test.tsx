/*
 * Checks that the divider's default label colour keeps a contrast of at least 4.5:1 on white when
 * the caller picks a very faint line.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VeliaDivider } from './velia-divider';

/** The contrast ratio of two "#RRGGBB" colours, as the accessibility guidelines define it. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // The offsets 1, 3 and 5 skip the "#" and pick the two-digit red, green and blue parts.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorting puts the lighter colour first, so argument order doesn't matter; black and white give
  // 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

it('labels the divider legibly on a white page, however faint its line', () => {
  render(<VeliaDivider text="or" lineColor={0xfff3f3f3} />);
  const color = StyleSheet.flatten(screen.getByText('or').props.style).color as string;
  expect(contrast(color, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
});
