import { log } from '@/core/utils/logger/ib-log';

import { MerroxTrackedEvent } from './merrox-tracked-event';
import { MerroxTrackingRepo } from './merrox-tracking-repo';

/** Property values of an element click, as the screens build them. */
export type ClickProperties = Readonly<Record<string, string | boolean | number | null>>;

export const ELEMENT_CLICK_TYPE = 'element_click';

function send(action: (repo: MerroxTrackingRepo) => void, elementName: string): void {
  try {
    action(MerroxTrackingRepo.to);
  } catch (error) {
    log.w(`[trackClick] ${elementName}`, error);
  }
}

/** An own-log element click from a shared screen; never fails towards the caller. */
export function trackClickCore(
  elementName: string,
  properties: ClickProperties = {},
  { airbridge = false }: { airbridge?: boolean } = {},
): void {
  send(
    (repo) =>
      repo.trackCore(MerroxTrackedEvent.elementClicked(elementName, properties), {
        airbridge,
        expInfo: {},
      }),
    elementName,
  );
}

export function trackClickCdd(
  elementName: string,
  { eventProps = {} }: { eventProps?: ClickProperties } = {},
): void {
  send(
    (repo) =>
      repo.trackCdd(MerroxTrackedEvent.elementClicked(elementName, eventProps), { expInfo: {} }),
    elementName,
  );
}

export function trackClickEmp(
  elementName: string,
  {
    airbridge = false,
    eventProps = {},
  }: { airbridge?: boolean; eventProps?: ClickProperties } = {},
): void {
  send(
    (repo) =>
      repo.trackEmp(MerroxTrackedEvent.elementClicked(elementName, eventProps), {
        airbridge,
        expInfo: {},
      }),
    elementName,
  );
}
