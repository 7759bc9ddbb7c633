import { parse, type Token } from '@messageformat/parser';

type Table = { readonly [key: string]: string | Table };

/** Every text of a table with its dotted key, in table order. */
export function leaves(table: Table, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );
}

const HOLE = '\u0000';

function forms(tokens: Token[]): string[] {
  let out = [''];
  for (const token of tokens) {
    const next =
      token.type === 'content'
        ? [token.value]
        : token.type === 'plural' || token.type === 'select' || token.type === 'selectordinal'
          ? token.cases.flatMap((c) => forms(c.tokens))
          : [HOLE];
    out = out.flatMap((before) => next.map((after) => before + after));
  }
  return out;
}

function names(tokens: Token[]): string[] {
  return tokens.flatMap((token) =>
    token.type === 'content' || token.type === 'octothorpe'
      ? []
      : [token.arg, ...('cases' in token ? token.cases.flatMap((c) => names(c.tokens)) : [])],
  );
}

/**
 * A table text read as its library reads it: each form it can take (one per plural case) as
 * the runs of fixed text between its placeholders, and the placeholders' names, sorted.
 */
export function textForms(text: string): { forms: string[][]; names: string[] } {
  const tokens = parse(text);
  return {
    forms: forms(tokens).map((form) => form.split(HOLE)),
    names: [...new Set(names(tokens))].sort(),
  };
}
