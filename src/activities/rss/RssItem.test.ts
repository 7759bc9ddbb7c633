/*
 * Checks that an item makes each deferred text once, when it is first read, and that the finished
 * object still passes for a plain, frozen record of six fields.
 */
import { RssItem } from './RssItem';

describe('RssItem', () => {
  it('makes a deferred field on its first read only, and keeps it for each item apart', () => {
    const made: string[] = [];
    const titled = (title: string) =>
      new RssItem({
        title: () => {
          made.push(title);
          return title;
        },
      });
    const first = titled('Advento');
    const second = titled('Natal');
    // Building both items has run neither function; the reads below do.
    expect(made).toEqual([]);
    expect([first.title, first.title, second.title, first.title]).toEqual([
      'Advento',
      'Advento',
      'Natal',
      'Advento',
    ]);
    // Four reads but two calls: the made text replaced its function, separately in each item.
    expect(made).toEqual(['Advento', 'Natal']);
  });

  it('reads, copies and compares as its six fields, and cannot be changed', () => {
    const publishedAt = new Date(Date.UTC(2024, 0, 2));
    const deferred = new RssItem({
      content: () => '<p>corpo</p>',
      link: 'https://example.org/a',
      title: () => 'Título',
      description: () => undefined,
      publishedAt,
    });
    const plain = new RssItem({
      content: '<p>corpo</p>',
      link: 'https://example.org/a',
      title: 'Título',
      publishedAt,
    });
    expect(deferred).toEqual(plain);
    // Spreading `plain` reads its getters, so the copy differs in the title alone.
    expect(deferred).not.toEqual(new RssItem({ ...plain, title: 'Outro' }));
    expect(Object.keys(deferred).sort()).toEqual(
      ['content', 'description', 'imageUrl', 'link', 'publishedAt', 'title'].sort(),
    );
    expect({ ...deferred }).toEqual({
      content: '<p>corpo</p>',
      link: 'https://example.org/a',
      imageUrl: undefined,
      title: 'Título',
      description: undefined,
      publishedAt,
    });
    expect(Object.isFrozen(deferred)).toBe(true);
    // `Reflect.set` answers false where a strict-mode assignment would throw. The title has a
    // getter and no setter; the link is held by the freeze.
    expect(Reflect.set(deferred, 'title', 'x')).toBe(false);
    expect(Reflect.set(deferred, 'link', 'x')).toBe(false);
    expect(deferred.title).toBe('Título');
  });
});
