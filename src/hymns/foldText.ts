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

// Every unit that may fold: capitals and all beyond ASCII, one UTF-16 unit at a time.
const FOLDED = /[A-Z\u0080-\uffff]/g;

/** Case and accents ignored: "Graça" and "graca" fold alike. */
export function foldText(text: string): string {
  // One pass of the engine's own: a whole hymnal at once is four times sooner than adding a
  // unit at a time, and the text comes out in one piece rather than as a chain of them.
  return text.replace(FOLDED, foldUnit);
}

/** A typed query folded, with its white space collapsed. */
export function foldQuery(query: string): string {
  return foldText(query).replace(/\s+/g, ' ').trim();
}
