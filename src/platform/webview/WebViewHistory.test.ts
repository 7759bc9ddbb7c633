/*
 * Drives the history list with single letters as addresses. A move takes two calls: beginGo picks
 * the target entry, and the next started call lands on it.
 */
import { WebViewHistory } from './WebViewHistory';

function visit(...urls: string[]) {
  const history = new WebViewHistory();
  for (const url of urls) history.started(url);
  return history;
}

describe('the web view history', () => {
  it('counts steps both ways from the current entry', () => {
    const history = visit('a', 'b', 'c');
    // Three visits leave the index at 2, so -3 aims at -1 and 1 aims at 3, both outside the list;
    // 0 is refused although its target exists.
    expect([-3, -2, -1, 0, 1].map((n) => history.canGo(n))).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
  });

  it('lands a move on the entry it asked for, even when the view reports it again', () => {
    const history = visit('a', 'b', 'c');
    expect(history.beginGo(-2)).toBe('a');
    history.started('a');
    expect([history.current, history.position, history.canGo(2)]).toEqual(['a', 0, true]);
  });

  it('drops the forward entries when a new page opens after moving back', () => {
    const history = visit('a', 'b', 'c');
    history.started(history.beginGo(-1)!);
    // The index is 1 here, so 'd' is placed after 'a' and 'b' and replaces 'c': the length stays
    // 3.
    history.started('d');
    expect([history.length, history.current, history.canGo(1)]).toEqual([3, 'd', false]);
  });

  it('a reload of the current page adds nothing; a move it cannot make changes nothing', () => {
    const history = visit('a', 'a');
    // The refused move must leave no pending index, or the next started call would be taken for
    // its landing and 'b' would not be appended.
    expect(history.beginGo(-1)).toBeUndefined();
    history.started('b');
    expect([history.length, history.position]).toEqual([2, 1]);
  });

  it('starts over when the view says it cannot go back', () => {
    const history = visit('a', 'b');
    history.resetTo('b');
    expect([history.length, history.canGo(-1)]).toEqual([1, false]);
  });
});
