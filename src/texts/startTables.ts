import type { CompiledTables } from './compiledTable';
import { compiledTables } from './compiledTables';

/** The phone has one bundle: every language's table is in it. */
export const startTables: Partial<CompiledTables> = compiledTables;
