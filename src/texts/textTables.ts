import { en, type TextTable } from './en';
import { ptBR } from './ptBR';
import type { TextLanguage } from './textLanguage';

/**
 * The translation tables by language, in ICU MessageFormat: the source of compiledTables.ts,
 * which the app reads. Run `node scripts/compileTexts.js` after changing one.
 */
export const textTables: Readonly<Record<TextLanguage, TextTable>> = { en, 'pt-BR': ptBR };
