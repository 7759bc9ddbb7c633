/*
 * Checks that enqueueSnack recognises duplicates by message, wherever they stand in the queue, and
 * appends other requests at the end.
 */
import { enqueueSnack } from './snackQueue';
import type { SnackBarRequest } from './SwipeableSnackBar';

/**
 * Ids differ in each case so that the result shows which request was kept: [1] after offering id 2
 * means the earlier one stayed.
 */
const snack = (id: number, message: string): SnackBarRequest => ({
  id,
  message,
  durationMs: 4_000,
});

describe('enqueueSnack', () => {
  it.each([
    ['an empty queue takes it', [], snack(1, 'Failed'), [1]],
    ['the same message showing is not queued again', [snack(1, 'Failed')], snack(2, 'Failed'), [1]],
    [
      'the same message waiting behind another is not queued again',
      [snack(1, 'Network connection restored'), snack(2, 'Failed')],
      snack(3, 'Failed'),
      [1, 2],
    ],
    [
      'another message queues behind',
      [snack(1, 'Failed')],
      snack(2, 'Network connection restored'),
      [1, 2],
    ],
  ])('%s', (_name, queue, request, ids) => {
    expect(enqueueSnack(queue, request).map((s) => s.id)).toEqual(ids);
  });
});
