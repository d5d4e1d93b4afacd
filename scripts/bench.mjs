// Start-road benchmark: `npm run bench [-- --runs=N] [-- --keep]`. The work is in TypeScript next to
// the sandbox it serves from, so it is loaded through tsx.
import { register } from 'tsx/esm/api';

register();
await import('./bench/run-bench.ts');
