import type { Timed } from '@/data/timing_contract';

// Phones keep no user timings for anyone to read.
export const timed: Timed = (_name, work) => work();
