import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Test helper: runs the responder capture of a touch on `target` the way React Native does, from
 * the root down to the touched element (testing-library's events reach only one handler).
 */
export function simulateTouchCapture(target: ReactTestInstance): void {
  const chain: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = target; node; node = node.parent) chain.unshift(node);
  for (const node of chain) {
    const handler = node.props?.onStartShouldSetResponderCapture as (() => boolean) | undefined;
    if (typeof node.type === 'string' && handler && handler()) return;
  }
}
