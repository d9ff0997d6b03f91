/*
 * Answers GET /ping with a constant 200 body, reading no state.
 */
import type { HandlerRegistry } from '../registry';

export function registerHealthHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('GET', '/ping', () => ({ status: 200, body: { status: 'ok' } }));
}
