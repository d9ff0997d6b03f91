import { type ComponentType, createContext, Suspense, useContext } from 'react';

import { MeIcon, type MeIconProps } from '@/cdd/modules/profile/dashboard/me-icon';

/** Tab icons that come with the main page's followers, once the first tab has drawn. */
export type MainTabIcons = Readonly<{ me?: ComponentType<MeIconProps> }>;

export const MainTabIconsContext = createContext<MainTabIcons>({});

/**
 * The Me tab's icon: the plain glyph until the one that counts what the profile still lacks has
 * loaded (its reads of the profile wait for the feed) and has its reads' answers. It waits in a
 * boundary of its own: one above the page would hide the whole page meanwhile.
 */
export function MeTabIcon(props: MeIconProps) {
  const { me: Counted } = useContext(MainTabIconsContext);
  const plain = <MeIcon {...props} />;
  return Counted ? (
    <Suspense fallback={plain}>
      <Counted {...props} />
    </Suspense>
  ) : (
    plain
  );
}
