import type { UseFullHistoryRecord } from '@/frame/history_record_contract';

/** Native has no browser history to keep in step. */
export const useFullHistoryRecord: UseFullHistoryRecord = () => {};
