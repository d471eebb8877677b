/*
 * Maps each class to a ready instance or a creating function. Both ways of registering pass
 * through one duplicate check, and a lookup branches on the kind of entry.
 */
import type { ClassOf } from './class-of';

type Entry = { kind: 'singleton'; instance: unknown } | { kind: 'factory'; create: () => unknown };

/** The process-wide directory of services, looked up by type. Entries are never replaced. */
export class ServiceLocator {
  /**
   * Keyed by the class object itself, so two classes with the same name are separate entries.
   */
  private readonly entries = new Map<ClassOf<unknown>, Entry>();

  registerSingleton<T>(type: ClassOf<T>, instance: T): void {
    this.register(type, { kind: 'singleton', instance });
  }

  registerFactory<T>(type: ClassOf<T>, create: () => T): void {
    this.register(type, { kind: 'factory', create });
  }

  get<T>(type: ClassOf<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    // A factory's result is not kept, so the caller owns the new object.
    return (entry.kind === 'singleton' ? entry.instance : entry.create()) as T;
  }

  private register(type: ClassOf<unknown>, entry: Entry): void {
    if (this.entries.has(type)) throw new Error(`${type.name} is already registered`);
    this.entries.set(type, entry);
  }
}

export const locator = new ServiceLocator();
