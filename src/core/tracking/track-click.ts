import { log } from '@/core/utils/logger/ib-log';

import type { MerroxEventType, MerroxTrackedEvent } from './merrox-tracked-event';
import { MerroxTrackingRepo } from './merrox-tracking-repo';

/** Property values of an element click, as the screens build them. */
export type ClickProperties = Readonly<Record<string, string | boolean | number | null>>;

export const ELEMENT_CLICK_TYPE = 'element_click';

function clickEvent(elementName: string, properties: ClickProperties, airbridge: boolean) {
  // The own log takes typed values (booleans stay booleans), wider than the page-view events.
  return {
    type: ELEMENT_CLICK_TYPE as MerroxEventType,
    properties: { ...properties, element_name: elementName, airbridge },
  } as unknown as MerroxTrackedEvent;
}

function send(
  category: 'core' | 'cdd' | 'emp',
  elementName: string,
  properties: ClickProperties,
  airbridge: boolean,
): void {
  try {
    const repo = MerroxTrackingRepo.to;
    const event = clickEvent(elementName, properties, airbridge);
    if (category === 'core') repo.trackCore(event);
    else if (category === 'cdd') repo.trackCdd(event);
    else repo.trackEmp(event);
  } catch (error) {
    log.w(`[trackClick] ${elementName}: ${String(error)}`);
  }
}

/** An own-log element click from a shared screen; never fails towards the caller. */
export function trackClickCore(
  elementName: string,
  properties: ClickProperties = {},
  { airbridge = false }: { airbridge?: boolean } = {},
): void {
  send('core', elementName, properties, airbridge);
}

export function trackClickCdd(
  elementName: string,
  { eventProps = {} }: { eventProps?: ClickProperties } = {},
): void {
  send('cdd', elementName, eventProps, false);
}

export function trackClickEmp(
  elementName: string,
  {
    airbridge = false,
    eventProps = {},
  }: { airbridge?: boolean; eventProps?: ClickProperties } = {},
): void {
  send('emp', elementName, eventProps, airbridge);
}
