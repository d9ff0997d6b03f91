import { type ComponentType, createContext, useContext } from 'react';

import { MeIcon, type MeIconProps } from '@/cdd/modules/profile/dashboard/me-icon';

/** Tab icons that come with the main page's followers, once the first tab has drawn. */
export type MainTabIcons = Readonly<{ me?: ComponentType<MeIconProps> }>;

export const MainTabIconsContext = createContext<MainTabIcons>({});

/**
 * The Me tab's icon: the plain glyph until the one that counts what the profile still lacks has
 * loaded (its reads of the profile wait for the feed).
 */
export function MeTabIcon(props: MeIconProps) {
  const { me: Counted } = useContext(MainTabIconsContext);
  return Counted ? <Counted {...props} /> : <MeIcon {...props} />;
}
