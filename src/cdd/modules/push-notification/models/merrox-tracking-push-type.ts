// The push types live with the other tracking enumerations; this path stays for its callers.
export { MerroxTrackingPushType } from '@/core/tracking/merrox-tracking-push-type';
