import { InstanceRegistry } from './instance-registry';

class Controller {
  inits = 0;
  constructor(readonly label = '') {}
  onInit(): void {
    this.inits += 1;
  }
}

describe('InstanceRegistry', () => {
  it('keeps the first registration of a class and tag and initialises it once', () => {
    const registry = new InstanceRegistry();
    const first = new Controller('first');
    expect(registry.put(Controller, first)).toBe(first);
    expect(registry.put(Controller, new Controller('second'))).toBe(first);
    expect(registry.find(Controller)).toBe(first);
    expect(first.inits).toBe(1);
    const tagged = registry.put(Controller, new Controller('tagged'), { tag: 'job-1' });
    expect(registry.find(Controller, { tag: 'job-1' })).toBe(tagged);
  });

  it('creates a lazy registration at the first lookup only', () => {
    const registry = new InstanceRegistry();
    const factory = jest.fn(() => new Controller());
    registry.lazyPut(Controller, factory);
    expect(factory).not.toHaveBeenCalled();
    const found = registry.find(Controller);
    expect(registry.findOrNull(Controller)).toBe(found);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(found.inits).toBe(1);
  });

  it('fails on an absent class, and findOrNull, delete and reset behave', () => {
    const registry = new InstanceRegistry();
    expect(() => registry.find(Controller)).toThrow(
      '[InstanceRegistry] Controller is not registered',
    );
    expect(registry.findOrNull(Controller)).toBeUndefined();
    registry.put(Controller, new Controller());
    expect(registry.delete(Controller)).toBe(true);
    expect(registry.delete(Controller)).toBe(false);
    registry.put(Controller, new Controller());
    registry.reset();
    expect(registry.isRegistered(Controller)).toBe(false);
  });
});
