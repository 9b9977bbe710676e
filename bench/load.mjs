// Busy loops beside the benchmark, standing in for other work on a shared machine: each a child
// process spinning on one core until stopped.
import { spawn } from 'node:child_process';

/** Starts `count` busy loops; returns the function that ends them. */
export function startBusyLoops(count) {
  const loops = Array.from({ length: count }, () => spawn(process.execPath, ['-e', 'for (;;);'], { stdio: 'ignore' }));
  const stop = () => {
    for (const loop of loops) loop.kill();
  };
  // A benchmark that ends early leaves none behind.
  process.once('exit', stop);
  return stop;
}
