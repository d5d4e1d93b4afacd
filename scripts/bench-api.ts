// API road benchmark: `npm run bench:api [-- --runs=N]`. Posts the same action N times through the
// app's HTTP client (all four request steps and the reply step) and through a bare client without steps
// that sends the same body and headers, both to an in-process sandbox, and prints the two medians and their ratio.
import { commonRequest } from '../src/core/network/common-request.ts';
import { Endpoints } from '../src/core/network/endpoints.ts';
import { FetchClient } from '../src/core/network/fetch-client.ts';
import { buildBaseOptions } from '../src/core/network/http-client.ts';
import { MemoryKeyValueStore } from '../src/core/storage/memory-key-value-store.ts';
import { SessionManager } from '../src/core/storage/session-manager.ts';
import { sandboxClient, startTestSandbox } from '../src/test/test-sandbox.ts';
import { summarise } from './bench/stats.ts';

const runsArg = process.argv.find((a) => a.startsWith('--runs='));
const runs = runsArg ? Number(runsArg.slice('--runs='.length)) : 300;
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs must be a whole number above 0');
const warmUp = Math.min(30, runs);

const sandbox = await startTestSandbox();
try {
  const token = sandbox.openSession('RT1001');
  const session = new SessionManager(new MemoryKeyValueStore());
  await session.storeSessionToken(token);
  await session.storeUserId('1001');
  await session.storeCompanyId('27');

  const app = sandboxClient(sandbox, session);

  // The very request the app sends (its body and headers, taken from one app post), sent with nothing
  // added on the way: the difference is the steps' work, not a larger payload.
  const bare = new FetchClient({ ...buildBaseOptions(), baseURL: sandbox.url });
  const body = () => commonRequest.write({ action: 'profile.getbalances' });
  const sent = await app.post(Endpoints.action, body());
  const sentBody = sent.config.data as Record<string, unknown>;
  const sentHeaders = { ...sent.config.headers };

  const timeOne = async (client: FetchClient, extra: Record<string, unknown>, headers: Record<string, string>) => {
    const start = performance.now();
    const reply = await client.post(Endpoints.action, { ...body(), ...extra }, { headers });
    if ((reply.data as { status?: string }).status !== 'success') throw new Error('the sandbox refused the request');
    return performance.now() - start;
  };
  const appOne = () => timeOne(app, {}, {});
  const bareOne = () => timeOne(bare, sentBody, sentHeaders);
  for (let i = 0; i < warmUp; i++) {
    await appOne();
    await bareOne();
  }
  // Turn about, so neither client gains from running later in a warmer process.
  const appRuns: number[] = [];
  const bareRuns: number[] = [];
  for (let i = 0; i < runs; i++) {
    appRuns.push(await appOne());
    bareRuns.push(await bareOne());
  }
  const appTimes = summarise(appRuns);
  const bareTimes = summarise(bareRuns);
  const ms = (v: number) => `${v.toFixed(2)} ms`;
  console.log(`"profile.getbalances" x ${runs} (after ${warmUp} warm-up posts each)`);
  console.log(`  app client (4 request steps + reply step): median ${ms(appTimes.median)}`);
  console.log(`  bare client (same transport, no steps):    median ${ms(bareTimes.median)}`);
  console.log(`  ratio app / bare: ${(appTimes.median / bareTimes.median).toFixed(2)}`);
} finally {
  await sandbox.close();
}
