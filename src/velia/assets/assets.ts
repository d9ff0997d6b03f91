import { assetSources, type AssetSourcePath } from './asset-sources.gen';
import { SvgGenImage } from './svg-gen-image';

function svg(path: AssetSourcePath, size?: { width: number; height: number }): SvgGenImage {
  return new SvgGenImage(path, assetSources[path], size);
}

const icon = (name: string) => svg(`assets/icons/${name}.svg` as AssetSourcePath, { width: 24, height: 24 });

/** Typed references to the design system's own drawings, one constant per file. */
export const Assets = {
  icons: {
    addCircleLine: icon('add-circle-line'),
    addFill: icon('add-fill'),
    addLine: icon('add-line'),
    alertFill: icon('alert-fill'),
    arrowDownSLine: icon('arrow-down-s-line'),
    arrowLeftLine: icon('arrow-left-line'),
    buildingLine: icon('building-line'),
    calendarLine: icon('calendar-line'),
    chatQuote: icon('chat-quote'),
    checkFill: icon('check-fill'),
    checkboxCircleFill: icon('checkbox-circle-fill'),
    closeCircleFill: icon('close-circle-fill'),
    closeCircleWithHand: svg('assets/icons/close-circle-with-hand.svg', { width: 120, height: 120 }),
    closeLine: icon('close-line'),
    customerService: icon('customer-service'),
    errorWarningFill: icon('error-warning-fill'),
    flashLightFill: icon('flash-light-fill'),
    informationFill: icon('information-fill'),
    informativeWarningIcon: icon('informative-warning-icon'),
    searchLine: icon('search-line'),
    sendPlane2Fill: icon('send-plane-2-fill'),
    shieldCheckFill: icon('shield-check-fill'),
    sparkling: icon('sparkling'),
  },
  images: {
    emptyState: svg('assets/images/empty_state.svg', { width: 150, height: 150 }),
    errorState: svg('assets/images/error_state.svg', { width: 150, height: 150 }),
  },
} as const;
