import { useEffect, useRef } from 'react';

/**
 * Runs `start` once per screen instance, after its first frame. The guard keeps it to once even
 * when React runs the effect again for the same instance (Strict Mode, changed callbacks).
 */
export function useOnFirstShow(start: () => void) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  }, [start]);
}
