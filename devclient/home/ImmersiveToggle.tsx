import {
  type ComponentType,
  createContext,
  type Dispatch,
  type SetStateAction,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

/** Whether a screen takes the whole display, and its setter. */
export type ImmersiveToggle = readonly [boolean, Dispatch<SetStateAction<boolean>>];

const NOT_IMMERSIVE: ImmersiveToggle = [false, () => undefined];

/** The developer client's immersive mode; outside a provider never immersive. */
export const ImmersiveToggleContext = createContext<ImmersiveToggle>(NOT_IMMERSIVE);
ImmersiveToggleContext.displayName = 'ImmersiveToggleContext';

/** Gives the component an immersive mode of its own, off at first. */
export function withImmersiveToggle<P extends object>(Component: ComponentType<P>) {
  function WithImmersiveToggle(props: P) {
    const [immersive, setImmersive] = useState(false);
    const value = useMemo<ImmersiveToggle>(() => [immersive, setImmersive], [immersive]);
    return (
      <ImmersiveToggleContext.Provider value={value}>
        <Component {...props} />
      </ImmersiveToggleContext.Provider>
    );
  }
  WithImmersiveToggle.displayName = `withImmersiveToggle(${Component.displayName ?? Component.name})`;
  return WithImmersiveToggle;
}

/** The immersive pair of the nearest provider. */
export function useImmersiveToggle(): ImmersiveToggle {
  return useContext(ImmersiveToggleContext);
}

/** Switches immersive mode on while the calling screen is mounted. */
export function useImmersiveWhileMounted(): void {
  const [, setImmersive] = useImmersiveToggle();
  useEffect(() => {
    setImmersive(true);
    return () => setImmersive(false);
  }, [setImmersive]);
}
