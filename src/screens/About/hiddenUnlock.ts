import { useRef } from 'react';

import { showMessage } from '../../components/dialog';
import { setCourseProgress, useAppDispatch } from '../../store';

/** Taps on the hidden button that only count down before it starts unlocking. */
export const UNLOCK_START_COUNT = 5;

/** The furthest keys of the course: both parts, all six lessons, and so the diploma. */
const FINISHED = { courses: { parts: { unlocked_key: 1, lessons: { unlocked_key: 5 } } } };

/**
 * The developers' way through the course: after the countdown every tap opens every lesson.
 * The count lives with the screen, so it starts again each time the screen opens.
 */
export function useHiddenUnlock(): () => void {
  const dispatch = useAppDispatch();
  const steps = useRef(UNLOCK_START_COUNT);
  return () => {
    if (steps.current >= 1) {
      steps.current -= 1;
      return;
    }
    dispatch(setCourseProgress(FINISHED));
    showMessage('All lessons unlocked', '', [{ text: 'OK' }]);
  };
}
