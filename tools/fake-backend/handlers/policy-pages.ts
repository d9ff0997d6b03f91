import type { HandlerRegistry } from '../registry';
import type { RouteContext, RouteResponse } from '../types';

const MARKETS = new Set(['id', 'sg', 'my', 'vn']);

// The front end's policy pages, which the app opens in a new tab: a short page of the local
// backend's own, so the tab shows a text instead of the app.
const POLICIES: Readonly<Record<string, { title: string; text: string }>> = {
  terms: {
    title: 'Terms of Service',
    text: 'The terms of service of the marketplace are published on its website. This local backend shows this page in their place.',
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    text: 'The privacy policy of the marketplace is published on its website. This local backend shows this page in their place.',
  },
};

function policyPage({ params }: RouteContext): RouteResponse {
  const market = params.market?.toLowerCase() ?? '';
  const policy = Object.hasOwn(POLICIES, params.policy ?? '')
    ? POLICIES[params.policy!]
    : undefined;
  if (!MARKETS.has(market) || !policy) {
    return {
      status: 404,
      body: Buffer.from('Not found'),
      headers: { 'content-type': 'text/plain; charset=utf-8' },
    };
  }
  const html =
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${policy.title}</title></head><body style="font-family: sans-serif; margin: 24px">` +
    `<h1>${policy.title}</h1><p>${policy.text}</p>` +
    `<p>Market: ${market.toUpperCase()}</p></body></html>`;
  return {
    status: 200,
    body: Buffer.from(html, 'utf8'),
    headers: { 'content-type': 'text/html; charset=utf-8' },
  };
}

export function registerPolicyPageHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('GET', '/:market/about/:policy', policyPage);
}
