/*
 * Pins the exact text of a shared list, with and without hymn numbers.
 */
import { serviceListText } from './serviceListText';

describe('the service list as shared text', () => {
  it.each([
    [
      'number and title a line, in order',
      [
        { page: 'a.htm', title: 'Graça Sem Medida', number: 5 },
        { page: 'b.htm', title: 'Lar Celestial', number: 12 },
      ],
      'Culto\n\n5 – Graça Sem Medida\n12 – Lar Celestial\n\nVesperine',
    ],
    [
      'a page without a number by its title',
      [{ page: 'c.htm', title: 'Antífona' }],
      'Culto\n\nAntífona\n\nVesperine',
    ],
  ])('%s', (_, items, text) => {
    // Compares the whole string, so the blank lines around the items and the dash count too.
    expect(serviceListText('Culto', items, 'Vesperine')).toBe(text);
  });
});
