// The bundler writes the mode in as a constant; tools run outside it (the API benchmark) have none.
declare global {
  interface ImportMetaEnv {
    MODE: string;
  }
}

/** Only the sandbox build lets the e2e tests shorten the request time-out. */
export const testTimeoutAllowed = import.meta.env !== undefined && import.meta.env.MODE === 'sandbox';

let requestTimeoutMs: number | undefined;

/** Test-only: every later request of the sandbox build waits this long at most. */
export function setTestRequestTimeout(ms: number): void {
  requestTimeoutMs = ms;
}

export function testRequestTimeout(): number | undefined {
  return requestTimeoutMs;
}
