import type { Timed } from '@/data/timing_contract';

// A user timing the browser's tools (and the benchmark) can read, e.g. the store's part of a
// full synchronisation apart from its download and parsing.
export const timed: Timed = async (name, work) => {
  const start = performance.now();
  try {
    return await work();
  } finally {
    performance.measure(name, { start, end: performance.now() });
  }
};
