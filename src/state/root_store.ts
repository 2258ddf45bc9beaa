import { createStore } from 'jotai';

/** The one store of the process: every cell's value lives here, from start-up to exit. */
export const rootStore = createStore();
