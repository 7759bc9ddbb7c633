/* eslint-disable @typescript-eslint/no-require-imports */
import type * as LaterModules from './laterModules';

type Later = typeof LaterModules.laterModules;

// In one bundle (the phone's, and under test) the later modules are there from the start:
// each still runs at its first call. The web loads them as the pages' chunk
// (loadLaterModules.web.ts).

/** The later modules, for what needs them only after the start. */
export function loadLaterModules(): Promise<Later> {
  return Promise.resolve().then(laterModulesNow);
}

/** The later modules, for code that runs only once they are there. */
export function laterModulesNow(): Later {
  return (require('./laterModules') as typeof LaterModules).laterModules;
}

/** Called by the later modules as they arrive; nothing to keep where they are always there. */
export function registerLaterModules(_modules: Later): void {}
