import { IntersectionVisibilityObserver } from './intersection-visibility-observer';
import type { VisibilityObserver } from './visibility';

export {
  KeyedVisibilityObserver,
  NoopVisibilityObserver,
  type VisibilityObserver,
  type VisibleFractionListener,
} from './visibility';

export function createVisibilityObserver(): VisibilityObserver {
  return new IntersectionVisibilityObserver();
}
