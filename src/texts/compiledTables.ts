// Written by scripts/compileTexts.js: every language's compiled table.
import { compiledEn } from './compiledEn';
import { compiledPtBR } from './compiledPtBR';
import type { CompiledTables } from './compiledTable';

export const compiledTables: CompiledTables = {
  en: compiledEn,
  'pt-BR': compiledPtBR,
};
