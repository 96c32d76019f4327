/* global expect */
/**
 * Every property test of the suite: a failure names its seed and the command that reruns it, and
 * FC_SEED=<seed> (with FC_PATH=<path> to go straight to the shrunk counterexample) replays it.
 */
const fc = require('fast-check');

const seed = process.env.FC_SEED;
const path = process.env.FC_PATH;
if (seed !== undefined && !/^-?\d+$/.test(seed)) {
  throw new Error(`FC_SEED must be a whole number, not "${seed}"`);
}

fc.configureGlobal({
  ...(seed === undefined ? {} : { seed: Number(seed) }),
  ...(path === undefined ? {} : { path }),
  reporter: (details) => {
    if (!details.failed) return;
    const file = typeof expect === 'function' ? (expect.getState().testPath ?? '') : '';
    const rerun = `rerun with: FC_SEED=${details.seed} npx jest ${file}`;
    // What went wrong in the failing run (an assertion's message), not only its inputs.
    const cause = details.errorInstance instanceof Error ? details.errorInstance.message : '';
    throw new Error(`${fc.defaultReportMessage(details)}\n\n${cause}\n\n${rerun}`);
  },
});
