import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startTestSandbox, type TestSandbox } from './test-sandbox';

/**
 * Test-only: one sandbox for the calling file, started before its first test, cleared before each
 * test and closed after the last. Call it before the file's own `beforeEach`, which then sees a
 * cleared sandbox.
 */
export function setUpTestSandbox(): TestSandbox {
  let running: TestSandbox | undefined;
  const current = (): TestSandbox => {
    if (running === undefined) throw new Error('the test sandbox is used before it has started');
    return running;
  };
  beforeAll(async () => {
    running = await startTestSandbox();
  });
  afterAll(() => running?.close());
  beforeEach(() => current().reset());
  return {
    get url() {
      return current().url;
    },
    openSession: (userId) => current().openSession(userId),
    requests: (action) => current().requests(action),
    fault: (action, fault, times) => current().fault(action, fault, times),
    module: (name, route, body) => current().module(name, route, body),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}
