// The link helpers live with the deep links; this path stays for existing imports.
export * from '@/core/modules/deep-link/app-link';
