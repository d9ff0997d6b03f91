import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { openInAppBrowser } from '@/core/modules/inappwebview/inappwebview-utils';
import { log } from '@/core/utils/logger/ib-log';
import { UrlUtils } from '@/core/utils/url-utils';
import { createWebView, type WebViewController, type WebViewFacility } from '@/platform/web-view';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { GenericError } from './generic-error';
import { isAllowedBrowserAddress } from './in-app-browser-host-rule';
import { SnackbarUtils } from './snackbar-utils';

/** The web addresses the browser hands over to native candidate pages. */
type BrowserUrlType = 'jobDetail' | 'companyDetail';

const urlsHandledByBrowser: Readonly<Record<BrowserUrlType, string>> = {
  jobDetail: '/opportunities/jobs/:jobTitle/:jobId',
  companyDetail: '/companies/:title/:id',
};

/** The address the page loads: the link with the app's marker. */
export function inAppBrowserAddress(url: string): string {
  // The marker belongs to the query: before the fragment, "&" only after an existing query.
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}host=cdd-app${fragment}`;
}

let ownUrlUtils: UrlUtils | undefined;
function urlUtils(): UrlUtils {
  if (serviceLocator.isRegistered(UrlUtils)) return UrlUtils.to;
  ownUrlUtils ??= new UrlUtils();
  return ownUrlUtils;
}

function pathOf(url: string): string | undefined {
  try {
    return urlUtils().removeCountryAndLangCodeFromLink(new URL(url).pathname);
  } catch {
    return undefined;
  }
}

/** Opens the native page for a company or job link; the web view goes back off the link. */
export async function handleBrowserHistoryChange(
  url: string,
  web: WebViewController | undefined,
  navigator: CddNavigator,
): Promise<void> {
  const path = pathOf(url);
  if (!path) return;
  if (path.includes('/companies/')) {
    web?.goBack();
    const id = urlUtils().extractArgsFromPath(path, urlsHandledByBrowser.companyDetail).id;
    if (id) await navigator.pushNamed(CddRouteName.companyDetail, { company_id: id });
  }
  if (path.includes('/opportunities/jobs/')) {
    web?.goBack();
    const jobId = urlUtils().extractArgsFromPath(path, urlsHandledByBrowser.jobDetail).jobId;
    if (jobId) {
      await navigator.pushNamed(CddRouteName.jobDetail, {
        job_id: jobId,
        job_detail_source: 'webView',
      });
    }
  }
}

/** The candidate's in-app browser for pages of the marketplace's own site. */
export function InAppDstBrowser({
  url,
  hostnameSuffix = Config.data.hostnameSuffix,
  webView,
}: Readonly<{ url: string; hostnameSuffix?: string; webView?: WebViewFacility }>) {
  const navigator = useCddNavigator();
  const facility = useMemo(() => webView ?? createWebView(), [webView]);
  const [loading, setLoading] = useState(true);
  const controller = useRef<WebViewController | undefined>(undefined);
  const address = inAppBrowserAddress(url);
  const allowed = isAllowedBrowserAddress(address, hostnameSuffix);

  useEffect(() => {
    if (!allowed) log.w('[InAppDstBrowser] refused an address outside the site');
  }, [allowed]);

  useEffect(() => {
    if (!allowed || facility.embedded) return;
    // No embedded web view here: the page opens in the browser tab over the app.
    openInAppBrowser(address)
      .catch((error: unknown) => {
        log.e('[InAppDstBrowser]', error);
        SnackbarUtils.showSomethingWentWrong();
      })
      .finally(() => navigator.pop());
  }, [allowed, facility, address, navigator]);

  if (!allowed) {
    return (
      <View style={styles.fill} testID="in-app-dst-browser-refused">
        <VeliaErrorState title={GenericError.somethingWentWrong} />
      </View>
    );
  }
  const Web = facility.Component;
  return (
    <View style={styles.fill} testID="in-app-dst-browser">
      {facility.embedded && (
        <Web
          url={address}
          testID="in-app-dst-browser-web-view"
          onShouldStartLoad={(next) => isAllowedBrowserAddress(next, hostnameSuffix)}
          onLoadEnd={() => setLoading(false)}
          onController={(c) => {
            controller.current = c;
          }}
          onHistoryChanged={(next) => {
            handleBrowserHistoryChange(next, controller.current, navigator).catch(
              (error: unknown) => log.w('[InAppDstBrowser]', error),
            );
          }}
        />
      )}
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.loading]} testID="in-app-dst-browser-loading">
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: argb(VeliaPalette.white) },
});
