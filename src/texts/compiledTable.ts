import type { TextTable } from './en';
import type { TextLanguage } from './textLanguage';

/** The values a text's placeholders take. */
export type TextValues = Readonly<Record<string, string | number>>;

/**
 * A table compiled: a text without placeholders as it is, the others as functions that give
 * the text with its values filled in.
 */
export type CompiledTable<T = TextTable> = {
  // Compiled code reads a value as the text uses it (a count as a number); a plural gives
  // its branch, a string, typed unknown by the runtime.
  readonly [K in keyof T]: T[K] extends string
    ? string | ((values: any) => unknown)
    : CompiledTable<T[K]>;
};

export type CompiledTables = Readonly<Record<TextLanguage, CompiledTable>>;

/** Every text's dotted key ("frame.back"). */
export type TextKey<T = TextTable> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${TextKey<T[K]>}`;
}[keyof T & string];
