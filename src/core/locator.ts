import type { ClassOf } from './class-of';

export type ServiceType<T> = ClassOf<T>;

type Entry = { kind: 'singleton'; instance: unknown } | { kind: 'factory'; create: () => unknown };

/** The process-wide directory of services, looked up by type. Entries are never replaced. */
export class ServiceLocator {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.register(type, { kind: 'singleton', instance });
  }

  registerFactory<T>(type: ServiceType<T>, create: () => T): void {
    this.register(type, { kind: 'factory', create });
  }

  get<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return (entry.kind === 'singleton' ? entry.instance : entry.create()) as T;
  }

  private register(type: ServiceType<unknown>, entry: Entry): void {
    if (this.entries.has(type)) throw new Error(`${type.name} is already registered`);
    this.entries.set(type, entry);
  }
}

export const locator = new ServiceLocator();
