import { attribute, child, type XmlElement } from './feedXml';
import { imageSources } from './htmlText';

/** Where an item or entry may carry its picture; the texts are HTML. */
export interface PictureSources {
  /** The first media:content element. */
  readonly media?: XmlElement | undefined;
  readonly itunesImage?: XmlElement | undefined;
  readonly content?: string | undefined;
  readonly description?: string | undefined;
  /** The address of the first enclosure that is a picture. */
  readonly enclosure?: string | undefined;
  readonly thumbnail?: XmlElement | undefined;
  readonly group?: XmlElement | undefined;
}

/** Whether an enclosure's type names a picture. */
export const isImageType = (type: string | undefined) =>
  type !== undefined && type.trim().toLowerCase().startsWith('image/');

/**
 * An item's picture, the first of: the first media:content's url (one without an address
 * leaves no picture and blocks the iTunes one), the iTunes picture, the first picture in the
 * content, then in the description, a picture enclosure, a media:thumbnail (of the item, then
 * of its media:group).
 */
export function pictureOf(sources: PictureSources): string | undefined {
  let imageUrl: string | undefined;
  if (sources.media !== undefined) imageUrl = attribute(sources.media, 'url') || undefined;
  else imageUrl = attribute(sources.itunesImage, 'href') || undefined;
  if (imageUrl === undefined && sources.content !== undefined) {
    imageUrl = imageSources(sources.content)[0];
  }
  if (imageUrl === undefined && sources.description !== undefined) {
    try {
      imageUrl = imageSources(sources.description)[0];
    } catch {
      // A failed search leaves the item without a picture.
    }
  }
  return (
    imageUrl ??
    (sources.enclosure || undefined) ??
    (attribute(sources.thumbnail, 'url') || undefined) ??
    (attribute(child(sources.group, 'media:thumbnail'), 'url') || undefined)
  );
}
