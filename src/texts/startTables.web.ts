// Written by scripts/compileTexts.js: the table of the built-in configuration's language, the
// only one the web start reads; a test holds it to the configuration.
import { compiledPtBR } from './compiledPtBR';
import type { CompiledTables } from './compiledTable';

export const startTables: Partial<CompiledTables> = { 'pt-BR': compiledPtBR };
