import { NoopVisibilityObserver, type VisibilityObserver } from './visibility';

export {
  KeyedVisibilityObserver,
  NoopVisibilityObserver,
  type VisibilityObserver,
  type VisibleFractionListener,
} from './visibility';

/** On the device a view's visibility comes from the list that shows it (its viewability). */
export function createVisibilityObserver(): VisibilityObserver {
  return new NoopVisibilityObserver();
}
