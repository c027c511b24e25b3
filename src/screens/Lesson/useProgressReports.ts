import { useEffect, useRef } from 'react';

import { postUserData } from '../../services';
import type { PartsProgress } from '../../store';

/**
 * Reports the user's furthest point: once on opening when nothing of the part is unlocked yet,
 * then after every change of the furthest unlocked lesson.
 */
export function useProgressReports(code: string, parts: PartsProgress | undefined) {
  const unlocked = parts?.lessons.unlocked_key;
  const previous = useRef<{ value: number | null | undefined } | undefined>(undefined);

  useEffect(() => {
    if (previous.current === undefined) {
      previous.current = { value: unlocked };
      if (unlocked === 0 || unlocked === undefined) {
        postUserData({ app_language: code, part_index: parts?.unlocked_key || 0, lesson_index: 0 });
      }
      return;
    }
    if (previous.current.value !== unlocked) {
      previous.current = { value: unlocked };
      postUserData({
        app_language: code,
        part_index: parts?.unlocked_key ?? 0,
        lesson_index: unlocked ?? 0,
      });
    }
  });
}
