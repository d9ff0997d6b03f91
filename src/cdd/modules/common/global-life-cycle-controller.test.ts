import { GlobalLifeCycleController, type GlobalLifeCycleHandler } from './global-life-cycle-controller';

function recorder(name: string, calls: string[]): GlobalLifeCycleHandler {
  return {
    onResumed: () => calls.push(`${name}:resumed`),
    onPaused: () => calls.push(`${name}:paused`),
    onDetached: () => calls.push(`${name}:detached`),
  };
}

describe('the global life-cycle controller', () => {
  it('replaces the handler list on each registration and calls the list in order', () => {
    const calls: string[] = [];
    const controller = new GlobalLifeCycleController();
    controller.registerHandler([recorder('a', calls), recorder('b', calls)]);
    controller.didChangeAppLifecycleState('resumed');
    controller.registerHandler([recorder('c', calls)]);
    controller.didChangeAppLifecycleState('paused');
    controller.didChangeAppLifecycleState('hidden');
    controller.didChangeAppLifecycleState('detached');
    expect(calls).toEqual(['a:resumed', 'b:resumed', 'c:paused', 'c:detached']);
  });

  it('does nothing on a change with no handler registered', () => {
    expect(() => new GlobalLifeCycleController().didChangeAppLifecycleState('resumed')).not.toThrow();
  });
});
