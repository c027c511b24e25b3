import { useState } from 'react';

/** The home screen's `ready` flag. The language step of the start sequence hooks in here. */
export function useStartSequence(): boolean {
  const [ready] = useState(true);
  return ready;
}
