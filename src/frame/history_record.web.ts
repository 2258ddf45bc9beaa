import { router, useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import type { UseFullHistoryRecord } from '@/frame/history_record_contract';

/**
 * The router records the page the browser opened with before the navigators have built their
 * state, so the browser's back button, returning to that entry, would rebuild the pages from the
 * URL and lose what they showed (the month a calendar was stepped to). One navigation change
 * that alters nothing, once the navigators are up, records the full state for that entry.
 */
export const useFullHistoryRecord: UseFullHistoryRecord = () => {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    let frame = 0;
    const record = () => {
      if (navigation.isReady()) router.setParams({});
      else frame = requestAnimationFrame(record);
    };
    frame = requestAnimationFrame(record);
    return () => cancelAnimationFrame(frame);
  }, [navigation]);
};
