/*
 * Wraps fixed code points as icon references once, when the module is first loaded, so all
 * importers share the same values. The compiler accepts any number here, whatever glyph it
 * selects, so a changed code point has to be checked against the font by eye.
 */
import { materialIcon } from '@/config/IconRef';

// Code points of the packaged Material Icons font.
export const starIcon = materialIcon(0xe838);
export const starOutlineIcon = materialIcon(0xe83a);
export const shareIcon = materialIcon(0xe80d);
export const removeIcon = materialIcon(0xe872);
export const smallerTextIcon = materialIcon(0xeadd);
export const largerTextIcon = materialIcon(0xeae2);
export const keyDownIcon = materialIcon(0xe15b);
export const keyUpIcon = materialIcon(0xe145);
export const sortByAlphaIcon = materialIcon(0xe053);
export const dialpadIcon = materialIcon(0xe0bc);
export const playlistAddIcon = materialIcon(0xe03b);
export const playlistAddedIcon = materialIcon(0xe065);
export const serviceListIcon = materialIcon(0xe05f);
export const dragIcon = materialIcon(0xe945);
export const upIcon = materialIcon(0xe316);
export const downIcon = materialIcon(0xe313);
export const previousIcon = materialIcon(0xe408);
export const nextIcon = materialIcon(0xe409);
