/**
 * The reader's own choices, the only preferences a new phone receives from the backup:
 * favourites, recent pages, the service lists and the reading preferences (text size, chord
 * keys). Ids, the
 * consent answer and counters stay behind. The folder is the one plugins/withBackupRules.js
 * names in the backup rules.
 */
export const BACKED_UP_FOLDER = 'reader';

const READER_KEY = /^(favourites|recentPages|serviceList|reading_)/;

export function isReaderKey(key: string): boolean {
  return READER_KEY.test(key);
}
