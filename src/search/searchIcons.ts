import { materialIcon } from '@/config/IconRef';

// Code points of the packaged Material Icons font ("search", "arrow_back").
export const searchIcon = materialIcon(0xe8b6);
export const backArrowIcon = Object.freeze({ ...materialIcon(0xe5c4), matchTextDirection: true });
