// The deep-link hook lives with the deep links; this path stays for existing imports.
export { setAppLinkSource } from '@/core/modules/deep-link/deep-link-repo';
export { useDeepLink, type UseDeepLinkOptions } from '@/core/modules/deep-link/use-deep-link';
