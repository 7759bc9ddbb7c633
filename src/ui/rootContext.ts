import { createContext, useContext, type Provider } from 'react';

/**
 * A value the root of the page tree provides, with the hook that reads it. One per service,
 * so a view names exactly what it uses; outside the root the hook throws rather than guess.
 */
export function rootContext<T>(name: string): readonly [Provider<T | null>, () => T] {
  const context = createContext<T | null>(null);
  function useRootValue(): T {
    const value = useContext(context);
    if (value === null) throw new Error(`${name} is used outside the app root`);
    return value;
  }
  return [context.Provider, useRootValue];
}
