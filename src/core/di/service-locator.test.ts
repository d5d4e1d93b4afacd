/*
 * Pins down when the container creates an object, how often, and how it refuses a wrong call. Each
 * test fills its own ServiceLocator, so no registration carries over, and several creation
 * functions count or record their own calls. Lookups then compare instances by identity, which
 * tells a kept object from a rebuilt one.
 */
import { describe, expect, it } from 'vitest';
import { ContainerError, ServiceLocator, Token } from './service-locator';

/**
 * The counter is static and runs on across tests, so a test can only compare it with a value read
 * just before.
 */
class Clock {
  static made = 0;
  readonly n = ++Clock.made;
}
interface Greeter {
  greet(): string;
}
/**
 * An interface leaves nothing at run time to serve as a key; the token does, and its name is what
 * the error messages print.
 */
const GreeterToken = new Token<Greeter>('Greeter');

describe('ServiceLocator lifetimes', () => {
  it('creates a lazy singleton at the first lookup and returns it ever after', () => {
    const c = new ServiceLocator();
    let created = 0;
    c.registerLazySingleton(Clock, () => {
      created++;
      return new Clock();
    });
    expect(created).toBe(0);
    const a = c.get(Clock);
    expect(c.get(Clock)).toBe(a);
    expect(created).toBe(1);
  });

  it('builds a new instance at every lookup of a factory', () => {
    const c = new ServiceLocator();
    c.registerFactory(Clock, () => new Clock());
    expect(c.get(Clock)).not.toBe(c.get(Clock));
  });

  it('creates an eager singleton at registration', () => {
    const c = new ServiceLocator();
    const before = Clock.made;
    // The argument is built before the call, so the count rises by one here, not at the lookup
    // below.
    const instance = c.registerSingleton(Clock, new Clock());
    expect(Clock.made).toBe(before + 1);
    expect(c.get(Clock)).toBe(instance);
  });

  it('passes factory parameters, and absent ones arrive absent', () => {
    const c = new ServiceLocator();
    const seen: unknown[][] = [];
    c.registerFactoryParam<Greeter, string, number>(GreeterToken, (name, times) => {
      seen.push([name, times]);
      return { greet: () => `hi ${name ?? 'nobody'}`.repeat(times ?? 1) };
    });
    // Two repeats of 'hi Asha' join without a space; without parameters the defaults give one 'hi
    // nobody'.
    expect(c.get(GreeterToken, 'Asha', 2).greet()).toBe('hi Ashahi Asha');
    expect(c.get(GreeterToken).greet()).toBe('hi nobody');
    expect(seen).toEqual([
      ['Asha', 2],
      [undefined, undefined],
    ]);
  });

  it.each([
    ['awaited instance', 'registerFactoryAsync'],
    ['awaited singleton', 'registerSingletonAsync'],
  ] as const)('waits for an %s and returns that one result', async (_, method) => {
    const c = new ServiceLocator();
    let created = 0;
    await c[method](Clock, async () => {
      await new Promise((r) => setTimeout(r, 1));
      created++;
      return new Clock();
    });
    expect(c.get(Clock)).toBe(c.get(Clock));
    expect(created).toBe(1);
  });

  it('lets a failing asynchronous creation fail the registration', async () => {
    const c = new ServiceLocator();
    await expect(c.registerSingletonAsync(Clock, () => Promise.reject(new Error('box')))).rejects.toThrow('box');
    // The key is added only after the awaited creation succeeds, so a rejected one leaves it free
    // to register again.
    expect(c.isRegistered(Clock)).toBe(false);
  });
});

describe('ServiceLocator errors', () => {
  it('rejects a second registration of a type, naming it', async () => {
    const c = new ServiceLocator();
    c.registerFactory(GreeterToken, () => ({ greet: () => '' }));
    expect(() => c.registerLazySingleton(GreeterToken, () => ({ greet: () => '' }))).toThrow(
      new ContainerError('Type Greeter is already registered in the container.'),
    );
    // The duplicate check runs inside an async method, so its error arrives as a rejection, not a
    // synchronous throw.
    await expect(c.registerSingletonAsync(GreeterToken, async () => ({ greet: () => '' }))).rejects.toThrow(
      'Type Greeter is already registered',
    );
  });

  it('fails the lookup of an unregistered type, naming it', () => {
    const c = new ServiceLocator();
    expect(() => c.get(Clock)).toThrow(new ContainerError('Clock is not registered in the container.'));
  });
});
