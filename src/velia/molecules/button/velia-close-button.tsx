import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { Assets } from '../../assets/assets';
import type { SvgGenImage } from '../../assets/svg-gen-image';
import { useVeliaRoute } from '../../overlay/velia-route-context';
import { VeliaPalette } from '../../theme/velia-palette';
import { usePlatformLabels } from '../../utils/use-platform-labels';
import { IconButtonSvg } from './icon-button-svg';

export type VeliaCloseButtonProps = Readonly<{
  color?: number;
  icon?: SvgGenImage;
  splashRadius?: number;
  onPressed?: () => void;
  tooltip?: string;
  testID?: string;
}>;

/**
 * The close (or, with the back arrow, back) icon of app bars, sheets and dialogs. Without a
 * callback it asks the nearest route to pop (a pop guard of the sheet may refuse): the sheet or
 * dialog it sits in, else the nearest navigator when that can go back; on a navigator's first
 * route it does nothing.
 */
export function VeliaCloseButton({
  color = VeliaPalette.secondaryText,
  icon = Assets.icons.closeLine,
  splashRadius,
  onPressed,
  tooltip,
  testID = 'velia-close-button',
}: VeliaCloseButtonProps) {
  const route = useVeliaRoute();
  const labels = usePlatformLabels();
  const navigation = useContext(NavigationContext);
  const press = () => {
    if (onPressed) {
      onPressed();
    } else if (route) {
      if (route.maybePop) route.maybePop();
      else route.pop();
    } else if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  };
  return (
    <IconButtonSvg
      testID={testID}
      icon={icon}
      color={color}
      splashRadius={splashRadius}
      tooltip={tooltip ?? labels.close}
      onPressed={press}
    />
  );
}
