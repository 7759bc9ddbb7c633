/** Rows per page: a screenful of 72-pixel rows and two more, within the API's limit of 50. */
export function galleryPageSize(screenHeight: number): number {
  return Math.min(50, Math.max(1, Math.ceil(screenHeight / 72) + 2));
}
