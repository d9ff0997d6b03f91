/*
 * Shows a left arrow that pops the candidate navigator when pressed, with its tooltip taken from
 * the platform labels. It keeps no state and takes no props, so the navigator alone determines
 * where a press leads.
 */
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

/** Leaves the conversation. */
export function ChatBackButton() {
  const labels = usePlatformLabels();
  const navigator = useCddNavigator();
  return (
    <IconButtonSvg
      testID="chat-back"
      icon={Assets.icons.arrowLeftLine}
      color={VeliaPalette.primaryText}
      tooltip={labels.back}
      padding={4}
      onPressed={() => navigator.pop()}
    />
  );
}
