import { type RefObject, useLayoutEffect, useRef } from 'react';

/** A ref holding the latest value, for callbacks that outlive a render. */
export function useLatestValue<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
