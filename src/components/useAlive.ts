import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells whether the component is still mounted, for work that ends after an await:
 * a reply for a component that is gone changes nothing.
 */
export function useAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}
