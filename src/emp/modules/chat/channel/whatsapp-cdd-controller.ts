import { api, atom, type Ecosystem, injectSelf, injectStore } from '@zedux/react';

import { Config } from '@/core/config/config';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { UserX } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue, injectOperation } from '@/core/state';
import { WHATSAPP_CLICK_TO_CHAT_BASE } from '@/core/utils/phone-util';
import { UrlUtils } from '@/core/utils/url-utils';
import { applicationProvider } from '@/emp/modules/application/providers/application-provider';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';

/** WhatsApp did not open; the link can still be copied and opened elsewhere. */
export class WhatsappCddLaunchException extends Error {
  constructor(readonly link: string) {
    super('Unable to open WhatsApp');
    this.name = 'WhatsappCddLaunchException';
  }
}

/** The application page of the web front end, for the candidate's own look at it. */
export function applicationLink(frontendUrl: string, applicationId: string): string {
  return `${frontendUrl.replace(/\/+$/, '')}/user/applications/${encodeURIComponent(applicationId)}`;
}

/**
 * A click-to-chat link: the number without its first "+", the whole message encoded as one
 * component (so "&", "#" and "+" in a name reach WhatsApp as typed).
 */
export function whatsappLink(base: string, number: string, message: string): string {
  // The number comes from the backend: encoded, so it can only ever be the link's path.
  return `${base}${encodeURIComponent(number.replace('+', ''))}?text=${encodeURIComponent(message)}`;
}

type Facts = Readonly<{ fullName: string; companyName: string; jobTitle: string; link: string }>;

/** The three texts the candidate receives, joined by single blanks. */
export function whatsappMessage(tr: typeof LocaleKeysX.tr, f: Facts): string {
  return [
    tr(LocaleKeys.textIAmEmployerName, {
      args: { fullName: f.fullName, companyName: f.companyName, jobTitle: f.jobTitle },
    }),
    tr(LocaleKeys.textYourApplicationWeReceived, { args: { applicationLink: f.link } }),
    tr(LocaleKeys.textPleaseReplyIfYouAre),
  ].join(' ');
}

type Readable<T> = Readonly<{
  getState(): AsyncValue<T>;
  invalidate(): void;
  store: { subscribe(f: (s: AsyncValue<T>) => void): { unsubscribe(): void } };
}>;

/** The provider's value once it has one (refreshed first when it holds an error). */
function valueOf<T>(instance: Readable<T>): Promise<T> {
  if (instance.getState().status === 'error') instance.invalidate();
  return new Promise<T>((resolve, reject) => {
    const settle = (s: AsyncValue<T>): boolean => {
      if (s.status === 'data') resolve(s.value);
      else if (s.status === 'error') reject(s.error);
      return s.status !== 'loading';
    };
    if (settle(instance.getState())) return;
    const subscription = instance.store.subscribe((s) => {
      if (settle(s)) subscription.unsubscribe();
    });
  });
}

async function openWhatsapp(
  ecosystem: Ecosystem,
  applicationId: string,
  jobId: string,
): Promise<void> {
  const companyId = await valueOf(
    ecosystem.getInstance(selectedCompanyIdProvider) as Readable<string>,
  );
  const user = await valueOf(ecosystem.getInstance(userControllerProvider) as Readable<unknown>);
  const [company, application, job] = await Promise.all([
    valueOf(ecosystem.getInstance(companyProvider, [companyId])),
    valueOf(ecosystem.getInstance(applicationProvider, [{ id: applicationId, jobId }])),
    valueOf(ecosystem.getInstance(jobPostProvider, [jobId])),
  ]);
  if (!user) throw new Error('fullName is null');
  if (!company.name) throw new Error('companyName is null');
  const number = application.whatsAppDetails?.whatsAppNumber;
  if (!number) throw new Error('whatsAppNumber is null');
  const message = whatsappMessage(LocaleKeysX.tr, {
    fullName: UserX.fullName(user as Parameters<typeof UserX.fullName>[0]),
    companyName: company.name,
    jobTitle: job.title,
    link: applicationLink(Config.data.frontendUrl, applicationId),
  });
  const link = whatsappLink(WHATSAPP_CLICK_TO_CHAT_BASE, number, message);
  let failed = false;
  await UrlUtils.orDefault().launchUri(link, {
    mode: 'externalApplication',
    onError: () => {
      failed = true;
    },
  });
  if (failed) throw new WhatsappCddLaunchException(link);
}

/** Opens WhatsApp on the candidate's number with a prepared message; its state reports failures. */
export const whatsappCddControllerProvider = atom(
  'whatsappCddControllerProvider',
  () => {
    const self = injectSelf();
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const run = injectOperation(
      (applicationId: string, jobId: string) => openWhatsapp(self.ecosystem, applicationId, jobId),
      { store, keepPrevious: false },
    );
    return api(store).setExports({ whatsappCdd: run });
  },
  { ttl: 0 },
);

export const WhatsappCddController = whatsappCddControllerProvider;
