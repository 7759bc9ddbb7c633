/*
 * Turns the JSON text posted by the host page into a typed player event. A message of the wrong
 * shape yields undefined, while a bad field inside a value message falls back to a default, so the
 * rest of the report survives. Times arrive in seconds and leave as whole milliseconds.
 */
import type { PlayerEvent, PlayerState } from './playerTypes';

const states: readonly PlayerState[] = [
  'unknown',
  'unStarted',
  'ended',
  'playing',
  'paused',
  'buffering',
  'cued',
];

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const seconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * Rounds down: 12.3456 seconds becomes 12345. Anything but a finite number counts as 0.
 */
const toMs = (value: unknown) => Math.floor(seconds(value) * 1000);

/**
 * Reads one message of the host page. The page also hosts the video service's frames, so
 * anything that is not a well-formed player message is dropped.
 */
export function parsePlayerMessage(data: unknown): PlayerEvent | undefined {
  // The length is checked before parsing, so an oversized string costs no parse.
  if (typeof data !== 'string' || data.length > 100_000) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const m = message as Record<string, unknown>;
  switch (m.type) {
    case 'value': {
      // A state name outside the list becomes 'unknown'.
      const state = states.find((s) => s === m.state) ?? 'unknown';
      return {
        kind: 'value',
        value: {
          state,
          positionMs: Math.max(0, toMs(m.position)),
          bufferedFraction: Math.min(1, Math.max(0, seconds(m.buffered))),
          metadata: {
            videoId: text(m.videoId),
            title: text(m.title),
            author: text(m.author),
            durationMs: Math.max(0, toMs(m.duration)),
          },
          playlistIndex:
            typeof m.index === 'number' && Number.isInteger(m.index) && m.index >= 0 ? m.index : -1,
        },
      };
    }
    case 'fullScreen':
      return typeof m.entered === 'boolean'
        ? { kind: 'fullScreen', entered: m.entered }
        : undefined;
    case 'error':
      // A numeric code becomes text, and a missing one an empty string.
      return { kind: 'error', code: String(m.code ?? '') };
    default:
      return undefined;
  }
}
