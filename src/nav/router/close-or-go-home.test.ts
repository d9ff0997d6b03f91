/*
 * Checks closeOrGoHome against stub routers: with a page beneath, the result is popped to it, and
 * without one the router goes to the dashboard instead.
 */
import { closeOrGoHome } from './close-or-go-home';

/**
 * canPop gives a fixed answer, so the argument alone decides which branch a test exercises.
 */
function routerWith(canPop: boolean) {
  return {
    canPop: () => canPop,
    pop: jest.fn(),
    go: jest.fn(),
    push: jest.fn(),
    pushReplacement: jest.fn(),
  };
}

describe('closing a picker page', () => {
  it.each([
    ['a selection', ['A']],
    ['nothing', undefined],
  ])('hands %s to the page beneath', (_, result) => {
    const router = routerWith(true);
    closeOrGoHome(router, result);
    expect(router.pop).toHaveBeenCalledWith(result);
    expect(router.go).not.toHaveBeenCalled();
  });

  // Opened from its address: a pop with nothing beneath closed nothing and the tap did nothing.
  it('leads to the dashboard when no page lies beneath', () => {
    const router = routerWith(false);
    closeOrGoHome(router, ['A']);
    expect(router.pop).not.toHaveBeenCalled();
    expect(router.go).toHaveBeenCalledWith('/dashboard');
  });
});
