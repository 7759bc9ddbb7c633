/*
 * Makes hymn controllers from the preferences and log passed in. Each call builds a new instance
 * and none is kept here, so sharing one is up to the caller.
 */
import { FavouritesController } from '@/hymns/FavouritesController';
import type { HymnControllerMakers } from '@/hymns/HymnsContext';
import { ReadingController } from '@/hymns/ReadingController';
import { ServiceListController } from '@/hymns/ServiceListController';

/** The hymn controllers only pages use. */
export const hymnControllers: HymnControllerMakers = {
  reading: (preferences, log) => new ReadingController(preferences, log),
  favourites: (preferences, log) => new FavouritesController(preferences, log),
  serviceList: (preferences, log) => new ServiceListController(preferences, log),
};
