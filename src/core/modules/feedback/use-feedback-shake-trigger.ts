import { useAtomInstance, useEcosystem } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useMounted } from '@/core/hooks/use-mounted';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { log } from '@/core/utils/logger/ib-log';
import type { AccelerometerReading } from '@/platform/sensors';

import { feedbackBottomSheetControllerProvider } from './feedback-bottom-sheet-controller-provider';
import { FeedbackShakePlatform } from './feedback-shake-platform';

export { FeedbackShakePlatform } from './feedback-shake-platform';

export const SHAKE_SAMPLING_MS = 200;
export const SHAKE_THRESHOLD = 17.5;
const SHAKE_SPACING_MS = 250;
const SHAKES_TO_TRIGGER = 3;
const COUNT_RESET_MS = 1200;

export type FeedbackShakeTriggerOptions = Readonly<{
  eventCategory?: MerroxTrackingEventCategory;
  /** The employer's company the report is about; none on the candidate side. */
  company?: UserCompany;
}>;

/**
 * Opens the bug report when the phone is shaken three times in quick succession, while its host
 * is shown, the app is in front, no feedback sheet is open and the switch is on.
 */
export function useFeedbackShakeTrigger({
  eventCategory = MerroxTrackingEventCategory.cdd,
  company,
}: FeedbackShakeTriggerOptions = {}): void {
  const ecosystem = useEcosystem();
  // Listened to, so the flag lives while the host does; read at each event, never acted on.
  const openFlag = useAtomInstance(feedbackBottomSheetControllerProvider);
  const mounted = useMounted();
  const lifecycle = useRef<AppStateStatus>('active');
  const last = useRef<AccelerometerReading>({ x: 0, y: 0, z: 0 });
  const lastShakeAt = useRef<number | undefined>(undefined);
  const count = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const resetShakeState = () => {
      count.current = 0;
      if (resetTimer.current !== undefined) clearTimeout(resetTimer.current);
      resetTimer.current = undefined;
      lastShakeAt.current = undefined;
      last.current = { x: 0, y: 0, z: 0 };
    };

    const detectShake = ({ x, y, z }: AccelerometerReading): boolean => {
      const now = FeedbackShakePlatform.now();
      const previous = last.current;
      last.current = { x, y, z };
      const change = Math.hypot(x - previous.x, y - previous.y, z - previous.z);
      if (change < SHAKE_THRESHOLD) return false;
      if (lastShakeAt.current !== undefined && now - lastShakeAt.current < SHAKE_SPACING_MS) {
        return false;
      }
      lastShakeAt.current = now;
      return true;
    };

    const shouldTriggerFeedback = (): boolean => {
      count.current += 1;
      if (resetTimer.current !== undefined) clearTimeout(resetTimer.current);
      resetTimer.current = setTimeout(() => {
        count.current = 0;
      }, COUNT_RESET_MS);
      if (count.current < SHAKES_TO_TRIGGER) return false;
      log.d(
        `[FeedbackShakeTrigger] Shake threshold reached (${count.current}/${SHAKES_TO_TRIGGER})`,
      );
      return true;
    };

    const triggerFeedback = async () => {
      if (!mounted.current) return;
      resetShakeState();
      // Held before the first wait, so a second host seeing the same event stays silent.
      const release = openFlag.exports.hold();
      try {
        // The switch, the screenshot and the sheets load on the first shake: the pages that host
        // the gesture start without them.
        const { runFeedbackShakeFlow } = await import('./feedback-shake-flow');
        await runFeedbackShakeFlow({
          ecosystem,
          eventCategory,
          company,
          isMounted: () => mounted.current,
          release,
        });
        resetShakeState();
      } catch (error) {
        // The flow never throws into its host.
        log.w('[FeedbackShakeTrigger] flow failed', error);
      } finally {
        release();
      }
    };

    const unsubscribe = FeedbackShakePlatform.accelerometer().subscribe(
      SHAKE_SAMPLING_MS,
      (reading) => {
        if (lifecycle.current !== 'active' || openFlag.getState()) return;
        if (detectShake(reading) && shouldTriggerFeedback()) void triggerFeedback();
      },
    );
    const lifecycleSubscription = AppState.addEventListener('change', (next) => {
      lifecycle.current = next;
      if (next !== 'active') resetShakeState();
    });
    return () => {
      unsubscribe();
      lifecycleSubscription.remove();
      resetShakeState();
    };
  }, [ecosystem, eventCategory, company, openFlag, mounted]);
}
