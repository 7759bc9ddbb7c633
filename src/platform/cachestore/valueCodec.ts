/*
 * Converts values to a JSON-ready form and back, recursing into list items and record fields. When
 * encoding, the codecs are asked in turn whether they handle a record; when decoding, the stored
 * type id picks the codec instead. Either way the codec sees its fields as a plain sequence, so it
 * has to read them in the order it wrote them.
 */
import type { FieldReader, FieldWriter, EntryCodec } from './types';

// Encoded form, as JSON: a text, number or boolean as itself, nothing as null, a list as an
// array, a date as {"d": epoch ms}, a record as {"t": type id, "v": [its values]}.
type Encoded =
  null | string | number | boolean | Encoded[] | { d: number } | { t: number; v: Encoded[] };

export type CodecLookup = (typeId: number) => EntryCodec<unknown> | undefined;

export function encodeValue(value: unknown, codecs: readonly EntryCodec<unknown>[]): Encoded {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    // JSON.stringify would silently turn NaN and the infinities into null, which would read back
    // as undefined.
    if (!Number.isFinite(value)) throw new Error(`Cannot store the number ${value}`);
    return value;
  }
  if (value instanceof Date) {
    const time = value.getTime();
    if (Number.isNaN(time)) throw new Error('Cannot store an invalid date');
    return { d: time };
  }
  if (Array.isArray(value)) return value.map((v) => encodeValue(v, codecs));
  // The first match wins, so where two codecs handle the same value, the earlier one in the list
  // writes it.
  const codec = codecs.find((a) => a.handles(value));
  if (!codec) throw new Error('No codec is registered for this value');
  const fields: Encoded[] = [];
  const writer: FieldWriter = { write: (v) => fields.push(encodeValue(v, codecs)) };
  codec.write(writer, value);
  return { t: codec.typeId, v: fields };
}

export function decodeValue(encoded: unknown, lookup: CodecLookup): unknown {
  // Both null and undefined are stored as null, so the difference is lost: [1, null] reads back as
  // [1, undefined].
  if (encoded === null) return undefined;
  if (typeof encoded === 'string' || typeof encoded === 'boolean' || typeof encoded === 'number') {
    return encoded;
  }
  if (Array.isArray(encoded)) return encoded.map((e) => decodeValue(e, lookup));
  if (typeof encoded === 'object') {
    const tagged = encoded as { d?: unknown; t?: unknown; v?: unknown };
    if (typeof tagged.d === 'number') return new Date(tagged.d);
    if (typeof tagged.t === 'number' && Array.isArray(tagged.v)) {
      const codec = lookup(tagged.t);
      if (!codec) throw new Error(`No codec is registered for type id ${tagged.t}`);
      const fields = tagged.v;
      let next = 0;
      const reader: FieldReader = {
        read: () => {
          // With two stored fields a third read throws; fields the codec leaves unread are
          // ignored.
          if (next >= fields.length) throw new Error('Record ended early');
          return decodeValue(fields[next++], lookup);
        },
      };
      return codec.read(reader);
    }
  }
  throw new Error('Unreadable stored value');
}
