import { HttpFailure } from '@/platform/http/types';
import type { FailureTexts } from '@/ui/FailureTexts';

export const networkFailure: FailureTexts = {
  title: 'Network error',
  message: 'Failed to download videos. Is the device online?',
};

export const otherFailure: FailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display videos.',
};

/** Only a failed connection is a network failure; the network may come back for it. */
export function isSocketFailure(error: unknown): boolean {
  return error instanceof HttpFailure && error.kind === 'socket';
}

export function galleryFailure(error: unknown): FailureTexts {
  return isSocketFailure(error) ? networkFailure : otherFailure;
}
