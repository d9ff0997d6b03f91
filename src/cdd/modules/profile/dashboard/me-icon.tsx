/*
 * Draws the person glyph at a fixed size: filled in the primary blue when the tab is active,
 * outlined in the secondary text colour when it is not.
 */
import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

export type MeIconProps = Readonly<{ isActive: boolean; glyphTestID?: string }>;

/** The Me tab's glyph, without what the profile still lacks. */
export function MeIcon({ isActive, glyphTestID }: MeIconProps) {
  return (
    <VeliaVectorIcon
      testID={glyphTestID}
      name={isActive ? 'person' : 'person-outline'}
      size={24}
      color={argb(isActive ? P.primaryBlue : P.secondaryText)}
    />
  );
}
