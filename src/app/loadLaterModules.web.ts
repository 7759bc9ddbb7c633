import type * as LaterModules from './laterModules';

type Later = typeof LaterModules.laterModules;

let arrived: Later | undefined;

/** The later modules, for what needs them only after the start: the pages' chunk. */
export function loadLaterModules(): Promise<Later> {
  return import('./laterModules').then((m) => m.laterModules);
}

/**
 * The later modules, for code that runs only once they are there: the pages' own, which came
 * in their chunk. Asked for before the chunk has arrived, it throws.
 */
export function laterModulesNow(): Later {
  if (!arrived) throw new Error('The later modules have not arrived');
  return arrived;
}

/** Called by the later modules as their chunk runs, whichever `import()` fetched it. */
export function registerLaterModules(modules: Later): void {
  arrived = modules;
}
