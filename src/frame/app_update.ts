import type { UseAppUpdate } from '@/frame/app_update_contract';

const none = { ready: false, apply: () => {} } as const;

/** A native app is updated by its store, never while it runs. */
export const useAppUpdate: UseAppUpdate = () => none;
