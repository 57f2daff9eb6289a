// @ts-check
// `npm test`: every check in order, each step's time printed so that a slow one shows. Lint runs
// after the builds, so that a build output a checker does not skip fails here, not on a second run.
import { spawnSync } from 'node:child_process';

const steps = ['typecheck', 'test:unit', 'build', 'check:builds', 'size', 'lint', 'test:e2e'];
const times = [];
const started = Date.now();
for (const step of steps) {
  const begin = Date.now();
  console.log(`\n▶ npm run ${step}`);
  const { status } = spawnSync('npm', ['run', step], { stdio: 'inherit' });
  const seconds = (Date.now() - begin) / 1000;
  times.push(`  ${step.padEnd(10)} ${seconds.toFixed(0).padStart(5)} s`);
  if (status !== 0) {
    console.error(`\n✖ npm run ${step} failed after ${seconds.toFixed(0)} s`);
    process.exit(status ?? 1);
  }
}
console.log(`\nAll steps passed in ${((Date.now() - started) / 1000).toFixed(0)} s:`);
console.log(times.join('\n'));
