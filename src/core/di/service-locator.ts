/** A lookup key for an interface; classes serve as their own keys. */
export class Token<T> {
  declare private readonly phantom: T;
  constructor(readonly name: string) {}
}

// biome-ignore lint/suspicious/noExplicitAny: any constructor can serve as a key
export type TypeKey<T> = Token<T> | (abstract new (...args: any[]) => T);

type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; create: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'factoryParam'; create: (p1: unknown, p2: unknown) => unknown };

export class ContainerError extends Error {
  override readonly name = 'ContainerError';
}

/**
 * The process's single registry of shared objects, keyed by type. Filled once at start-up and
 * never reset; each key is registered once.
 */
export class ServiceLocator {
  private readonly registrations = new Map<TypeKey<unknown>, Registration>();
  private prepared = false;

  /** Readies the container for registration; registrations apply on every build. */
  prepare(): void {
    this.prepared = true;
  }

  get isPrepared(): boolean {
    return this.prepared;
  }

  private add<T>(key: TypeKey<T>, registration: Registration): void {
    if (this.registrations.has(key)) {
      throw new ContainerError(`Type ${key.name} is already registered in the container.`);
    }
    this.registrations.set(key, registration);
  }

  registerSingleton<T>(key: TypeKey<T>, instance: T): T {
    this.add(key, { kind: 'singleton', instance });
    return instance;
  }

  registerLazySingleton<T>(key: TypeKey<T>, create: () => T): void {
    this.add(key, { kind: 'lazySingleton', create });
  }

  registerFactory<T>(key: TypeKey<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create });
  }

  registerFactoryParam<T, P1 = undefined, P2 = undefined>(
    key: TypeKey<T>,
    create: (p1: P1 | undefined, p2: P2 | undefined) => T,
  ): void {
    this.add(key, { kind: 'factoryParam', create: create as (p1: unknown, p2: unknown) => unknown });
  }

  /** Waits for the instance, then every lookup returns that one result. */
  async registerFactoryAsync<T>(key: TypeKey<T>, create: () => Promise<T>): Promise<void> {
    if (this.registrations.has(key)) this.add(key, { kind: 'singleton', instance: undefined });
    const instance = await create();
    this.registerFactory(key, () => instance);
  }

  /** Waits for the instance and keeps it as a singleton. */
  async registerSingletonAsync<T>(key: TypeKey<T>, create: () => Promise<T>): Promise<T> {
    if (this.registrations.has(key)) this.add(key, { kind: 'singleton', instance: undefined });
    const instance = await create();
    return this.registerSingleton(key, instance);
  }

  isRegistered(key: TypeKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: TypeKey<T>, param1?: unknown, param2?: unknown): T {
    const registration = this.registrations.get(key);
    if (!registration) {
      throw new ContainerError(`${key.name} is not registered in the container.`);
    }
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'lazySingleton':
        if (!registration.instance) registration.instance = { value: registration.create() };
        return registration.instance.value as T;
      case 'factory':
        return registration.create() as T;
      case 'factoryParam':
        return registration.create(param1, param2) as T;
    }
  }
}

export const serviceLocator = new ServiceLocator();
