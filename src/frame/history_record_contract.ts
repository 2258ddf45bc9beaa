/** What history_record.ts and history_record.web.ts both provide. */
export type UseFullHistoryRecord = () => void;
