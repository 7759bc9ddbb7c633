/*
 * Checks the file-backed cache entries against an in-memory expo-file-system fixture, reading and
 * changing its disk map directly where the adapter's own methods would not show the files.
 */
import { ExpoCacheFiles } from './ExpoCacheFiles';

jest.mock('expo-file-system', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./expoFileSystemFixture').createExpoFileSystemFixture(),
);

/**
 * The mocked module's own map, so it has to be emptied in place between tests, not replaced.
 */
const disk = (jest.requireMock('expo-file-system') as { __disk: Map<string, string> }).__disk;

describe('ExpoCacheFiles', () => {
  beforeEach(() => {
    for (const key of [...disk.keys()]) disk.delete(key);
  });
  const files = new ExpoCacheFiles();

  it('keeps entries as files named after the section and lists only whole entries', async () => {
    const dir = await files.documentsDirectory();
    await files.write(dir, 'rss_cache', 'aHR0cHM6Ly94Lm9yZy8=', 'one');
    // Plays a write that stopped before its move. The section follows dir without a slash because
    // the fixture's document address already ends in one.
    disk.set(`${dir}rss_cache/stray.entry.123.tmp`, 'half');
    expect(await files.list(dir, 'rss_cache')).toEqual(['aHR0cHM6Ly94Lm9yZy8=']);
    expect(await files.read(dir, 'rss_cache', 'aHR0cHM6Ly94Lm9yZy8=')).toBe('one');
    expect(await files.read(dir, 'rss_cache', 'other')).toBeUndefined();
    expect([...disk.keys()].every((k) => k.startsWith(`${dir}rss_cache/`))).toBe(true);
  });

  it('two overlapping writes leave one whole text, and readers never see a torn one', async () => {
    const dir = await files.documentsDirectory();
    await files.write(dir, 'b', 'k', 'old');
    // Started without awaiting, so the two writes overlap.
    const a = files.write(dir, 'b', 'k', 'A'.repeat(1000));
    const b = files.write(dir, 'b', 'k', 'B'.repeat(1000));
    // While both are in flight the entry is still the old text.
    expect(await files.read(dir, 'b', 'k')).toBe('old');
    await Promise.all([a, b]);
    // Which write ends last is left open; only a mixed or missing text fails.
    expect(['A'.repeat(1000), 'B'.repeat(1000)]).toContain(await files.read(dir, 'b', 'k'));
    // Each finished write must have moved its temporary file away.
    expect([...disk.keys()].filter((k) => k.endsWith('.tmp'))).toEqual([]);
  });
});
