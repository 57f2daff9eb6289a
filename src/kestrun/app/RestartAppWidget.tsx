import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

const RESTART_DELAY_MS = 300;

const RestartContext = createContext<(() => void) | null>(null);

/**
 * Can take the whole tree below it down and build it again: every page and manager is rebuilt,
 * while the locator's services, the signed-in state and the router (above it) stay.
 */
export function RestartAppWidget({ children }: { children?: ReactNode }) {
  const [restarting, setRestarting] = useState(false);
  const [generation, setGeneration] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const restartApp = useCallback(() => {
    clearTimeout(timer.current);
    setRestarting(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setGeneration((g) => g + 1);
      setRestarting(false);
    }, RESTART_DELAY_MS);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <RestartContext.Provider value={restartApp}>
      {restarting ? (
        <div data-restarting="" />
      ) : (
        <div key={generation} style={{ display: 'contents' }}>
          {children}
        </div>
      )}
    </RestartContext.Provider>
  );
}

const nothing = () => undefined;

/** Restarts the nearest `RestartAppWidget` above; does nothing without one. */
export function useRestartApp(): () => void {
  return useContext(RestartContext) ?? nothing;
}
