/*
 * Turns a gallery error into a title and message, leaving it to failureTextsFor to choose between
 * the network texts and the general ones.
 */
import { type FailureTexts, failureTextsFor } from '@/ui/FailureTexts';

export const networkFailure: FailureTexts = {
  title: 'Network error',
  message: 'Failed to download videos. Is the device online?',
};

export const otherFailure: FailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display videos.',
};

export function galleryFailure(error: unknown): FailureTexts {
  return failureTextsFor(error, { network: networkFailure, other: otherFailure });
}
