import type { WithStorage } from '@/db/storage_free_contract';

/** On a phone the app is the engine's only user. */
export const withStorage: WithStorage = (operation) => operation();
