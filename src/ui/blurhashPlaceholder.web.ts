import type { ImageSource } from 'expo-image';

import type { BlurhashPlaceholder } from './blurhashPlaceholder.types';
import { DECODED_BLURHASHES } from './decodedBlurhashes';

// The web image view decodes a BlurHash placeholder anew in every view it mounts (two canvases
// and a PNG of 320 x 320 each): a page of cards paid for a dozen decodes of the same hash
// before its first paint. Here each hash is decoded once into a picture every view shares,
// drawn at its own size: the picture box stretches it smoothly.
const decoded = new Map<string, ImageSource>();

/** The placeholder of a picture: the BlurHash decoded once into a shared picture. */
export const blurhashPlaceholder: BlurhashPlaceholder = (blurhash, width, height) => {
  const key = `${blurhash} ${width}x${height}`;
  let source = decoded.get(key);
  if (source === undefined) {
    const uri = DECODED_BLURHASHES[key] ?? blurhashBmp(blurhash, width, height);
    source = uri === undefined ? { blurhash, width, height } : { uri, width, height };
    decoded.set(key, source);
  }
  return source;
};

/** The hash as a BMP data address; a BMP needs no canvas and no encoder, rows bottom up. */
export function blurhashBmp(blurhash: string, width: number, height: number): string | undefined {
  const pixels = decodeBlurhash(blurhash, width, height);
  if (pixels === undefined) return undefined;
  const rowBytes = (width * 3 + 3) & ~3;
  const size = 54 + rowBytes * height;
  const bytes = new Uint8Array(size);
  const view = new DataView(bytes.buffer);
  bytes[0] = 0x42; // "BM"
  bytes[1] = 0x4d;
  view.setUint32(2, size, true);
  view.setUint32(10, 54, true);
  view.setUint32(14, 40, true);
  view.setInt32(18, width, true);
  view.setInt32(22, height, true);
  view.setUint16(26, 1, true);
  view.setUint16(28, 24, true);
  view.setUint32(34, rowBytes * height, true);
  for (let y = 0; y < height; y++) {
    const row = 54 + (height - 1 - y) * rowBytes;
    for (let x = 0; x < width; x++) {
      const from = 4 * (x + y * width);
      bytes[row + 3 * x] = pixels[from + 2] as number;
      bytes[row + 3 * x + 1] = pixels[from + 1] as number;
      bytes[row + 3 * x + 2] = pixels[from] as number;
    }
  }
  let binary = '';
  for (let i = 0; i < size; i += 0x2000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
  }
  return `data:image/bmp;base64,${btoa(binary)}`;
}

const DIGITS =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

function base83(text: string): number {
  let value = 0;
  for (const c of text) {
    const digit = DIGITS.indexOf(c);
    if (digit < 0) return NaN;
    value = value * 83 + digit;
  }
  return value;
}

const toLinear = (value: number) => {
  const v = value / 255;
  return v <= 0.04045 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4);
};
const toSrgb = (value: number) => {
  const v = Math.max(0, Math.min(1, value));
  return v <= 0.0031308
    ? Math.trunc(v * 12.92 * 255 + 0.5)
    : Math.trunc((1.055 * Math.pow(v, 1 / 2.4) - 0.055) * 255 + 0.5);
};
const signedSquare = (value: number) => Math.sign(value) * value * value;

/** RGBA pixels of a BlurHash (the published algorithm), or undefined for a malformed hash. */
export function decodeBlurhash(
  blurhash: string,
  width: number,
  height: number,
): Uint8ClampedArray | undefined {
  if (blurhash.length < 6) return undefined;
  const sizeFlag = base83(blurhash[0] as string);
  const numY = Math.floor(sizeFlag / 9) + 1;
  const numX = (sizeFlag % 9) + 1;
  if (Number.isNaN(sizeFlag) || blurhash.length !== 4 + 2 * numX * numY) return undefined;
  const maximum = (base83(blurhash[1] as string) + 1) / 166;
  const colors: number[][] = [];
  for (let i = 0; i < numX * numY; i++) {
    if (i === 0) {
      const value = base83(blurhash.substring(2, 6));
      colors.push([toLinear(value >> 16), toLinear((value >> 8) & 255), toLinear(value & 255)]);
    } else {
      const value = base83(blurhash.substring(4 + i * 2, 6 + i * 2));
      const r = Math.floor(value / (19 * 19));
      const g = Math.floor(value / 19) % 19;
      const b = value % 19;
      colors.push([r, g, b].map((q) => signedSquare((q - 9) / 9) * maximum));
    }
    if ((colors[i] as number[]).some(Number.isNaN)) return undefined;
  }
  const cosX = Array.from({ length: width * numX }, (_, k) =>
    Math.cos((Math.PI * Math.floor(k / numX) * (k % numX)) / width),
  );
  const cosY = Array.from({ length: height * numY }, (_, k) =>
    Math.cos((Math.PI * Math.floor(k / numY) * (k % numY)) / height),
  );
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let j = 0; j < numY; j++) {
        for (let i = 0; i < numX; i++) {
          const basis = (cosX[x * numX + i] as number) * (cosY[y * numY + j] as number);
          const color = colors[i + j * numX] as number[];
          r += (color[0] as number) * basis;
          g += (color[1] as number) * basis;
          b += (color[2] as number) * basis;
        }
      }
      const at = 4 * (x + y * width);
      pixels[at] = toSrgb(r);
      pixels[at + 1] = toSrgb(g);
      pixels[at + 2] = toSrgb(b);
      pixels[at + 3] = 255;
    }
  }
  return pixels;
}
