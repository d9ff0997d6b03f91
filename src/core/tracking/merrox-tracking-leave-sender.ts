import { v4 as uuidv4 } from 'uuid';

import { ApiClient } from '@/core/api/api-client';
import { PackageInfoUtil } from '@/core/modules/package-info/package-info-util';
import { log } from '@/core/utils/logger/ib-log';
import { pageLeave, type PageLeave } from '@/platform/page-leave';

import { MerroxTrackingData } from './merrox-tracking-data';
import {
  EVENT_LOGGING_PATH,
  merroxTrackingDataOf,
  type PendingMerroxRecord,
} from './merrox-tracking-record';

// The browser sends these itself; a page may not.
const LEFT_OUT_HEADERS = new Set(['connection', 'content-length', 'host', 'keep-alive']);

export type MerroxTrackingLeaveSenderOptions = {
  api?: () => ApiClient;
  uuid?: () => string;
  pageLeave?: PageLeave;
};

/**
 * Sends a queued own-log record as the page is left, by a request that outlives the page, with
 * the logging client's headers (its authorization among them) as the record would have gone.
 */
export class MerroxTrackingLeaveSender {
  private readonly api: () => ApiClient;
  private readonly uuid: () => string;
  private readonly leave: PageLeave;

  constructor(options: MerroxTrackingLeaveSenderOptions = {}) {
    this.api = options.api ?? (() => ApiClient.to);
    this.uuid = options.uuid ?? uuidv4;
    this.leave = options.pageLeave ?? pageLeave();
  }

  /** Whether the record went; false where nothing outlives the page (the device). */
  send(record: PendingMerroxRecord): boolean {
    try {
      const api = this.api();
      const client = api.loggingClient;
      const device = { appVersion: appVersion(), deviceId: api.deviceId, osVersion: api.osVersion };
      const data = merroxTrackingDataOf(record, device, this.uuid());
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(client.headers)) {
        if (value === undefined || value === null || value === '') continue;
        if (LEFT_OUT_HEADERS.has(name.toLowerCase()) || name.toLowerCase() === 'session') continue;
        headers[name] = String(value);
      }
      headers.Session = record.sessionId;
      headers['content-type'] = 'application/json';
      return this.leave.send({
        url: `${client.baseUrl.replace(/\/+$/, '')}${EVENT_LOGGING_PATH}`,
        headers,
        body: JSON.stringify(MerroxTrackingData.toData(data, record.sessionId)),
      });
    } catch (error) {
      log.w(`[MerroxTrackingRepo] ${record.event.type} on leaving`, error);
      return false;
    }
  }
}

function appVersion(): string | undefined {
  try {
    return PackageInfoUtil.info.version;
  } catch {
    return undefined;
  }
}
