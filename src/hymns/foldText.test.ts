/*
 * Checks that folding drops case and accents without changing a text's length, and that queries
 * also have their white space tidied.
 */
import { foldQuery, foldText } from './foldText';

describe('folding', () => {
  it.each([
    ['Graça', 'graca'],
    ['ÉDEN, Ó Luz!', 'eden, o luz!'],
    ['Coração 12º', 'coracao 12º'],
    ['𝔄lém', '𝔄lem'],
  ])('folds %j to %j', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });

  it('folds every unit on its own, keeping the length', () => {
    // All 65,536 UTF-16 units, surrogates included; joining them shows that no unit's neighbours
    // affect its folding.
    const units = Array.from({ length: 0x10000 }, (_, code) => String.fromCharCode(code));
    const folded = foldText(units.join(''));
    expect(folded).toHaveLength(units.length);
    expect(folded).toBe(units.map((unit) => foldText(unit)).join(''));
  });

  it('collapses and trims the white space of a query', () => {
    expect(foldQuery('  Doce\t\u00a0LAR  ')).toBe('doce lar');
  });
});
