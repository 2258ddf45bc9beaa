import type { ProperProgramme } from './proper';

// Sundays, and the celebrations whose gospel follows the Sunday cycle, in cycle C.
export const CYCLE_C_PROGRAMME: Readonly<Record<string, ProperProgramme>> = {};
