const folded = new Map<string, string>();

/**
 * One character without its accents, lower-cased, always one UTF-16 unit long: a folded
 * text has the same length as the original, so a match found in it marks the original.
 */
function foldUnit(unit: string): string {
  const code = unit.charCodeAt(0);
  if (code < 128) return code >= 65 && code <= 90 ? String.fromCharCode(code + 32) : unit;
  let result = folded.get(unit);
  if (result === undefined) {
    const base = (unit.normalize('NFD')[0] ?? unit).toLowerCase();
    result = base.length === 1 ? base : unit;
    folded.set(unit, result);
  }
  return result;
}

/** Case and accents ignored: "Graça" and "graca" fold alike. */
export function foldText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) out += foldUnit(text[i] as string);
  return out;
}

/** A typed query folded, with its white space collapsed. */
export function foldQuery(query: string): string {
  return foldText(query).replace(/\s+/g, ' ').trim();
}
