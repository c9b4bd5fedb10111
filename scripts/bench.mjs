// `npm run bench` (run through tsx, which loads the TypeScript modules it uses): see bench/run.ts.
import { runBench } from './bench/run.ts';

await runBench();
