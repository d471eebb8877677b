/*
 * Checks the registry with two small classes, one registered as a ready instance and one as a
 * factory that looks the first up. Each test makes its own registry, so their entries cannot
 * collide.
 */
import { ServiceLocator } from './locator';

class Client {}
class Machine {
  constructor(readonly client: Client) {}
}

describe('ServiceLocator', () => {
  it('gives the one singleton and a new object from a factory on each lookup', () => {
    const registry = new ServiceLocator();
    registry.registerSingleton(Client, new Client());
    registry.registerFactory(Machine, () => new Machine(registry.get(Client)));
    const first = registry.get(Machine);
    const second = registry.get(Machine);
    expect(first).not.toBe(second);
    expect(first.client).toBe(second.client);
    expect(registry.get(Client)).toBe(first.client);
  });

  it('refuses a second entry for a type and a lookup of an unregistered type', () => {
    const registry = new ServiceLocator();
    registry.registerSingleton(Client, new Client());
    // The kind of entry makes no difference: the singleton holds the type, so a factory for it is
    // refused.
    expect(() => registry.registerFactory(Client, () => new Client())).toThrow(
      /already registered/,
    );
    expect(() => registry.get(Machine)).toThrow(/Machine is not registered/);
  });
});
