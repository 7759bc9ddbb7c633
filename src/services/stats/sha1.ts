/*
 * Computes SHA-1 by giving the library's base class a block compression; the base buffers and pads
 * the input and calls process for each 64-byte block. Five chaining words carry the result from
 * block to block. The schedule W is shared by every instance, which works because process fills
 * and uses it within one synchronous call.
 */
import { HashMD } from '@noble/hashes/_md.js';
import { _createHasher } from '@noble/hashes/utils.js';

// The stats signature's SHA-1 (RFC 3174) on the hash library's Merkle–Damgård base, as a
// plain 80-step loop: the library's own SHA-1 comes in one file with MD5 and an unrolled
// RIPEMD-160 that the bundle cannot leave out.
const W = new Int32Array(80);

class Sha1 extends HashMD<Sha1> {
  private A = 0x67452301;
  /**
   * Constants above 0x7fffffff need | 0 to take the signed 32-bit form that bitwise operators
   * yield.
   */
  private B = 0xefcdab89 | 0;
  private C = 0x98badcfe | 0;
  private D = 0x10325476;
  private E = 0xc3d2e1f0 | 0;
  constructor() {
    // 64-byte blocks, a 20-byte digest and an 8-byte length field, big-endian.
    super(64, 20, 8, false);
  }
  protected get(): [number, number, number, number, number] {
    return [this.A, this.B, this.C, this.D, this.E];
  }
  protected set(A: number, B: number, C: number, D: number, E: number): void {
    this.A = A | 0;
    this.B = B | 0;
    this.C = C | 0;
    this.D = D | 0;
    this.E = E | 0;
  }
  _cloneInto(to?: Sha1): Sha1 {
    to ||= new Sha1();
    to.set(...this.get());
    return this._cloneIntoMeta(to);
  }
  protected process(view: DataView, offset: number): void {
    for (let i = 0; i < 16; i++, offset += 4) W[i] = view.getInt32(offset, false);
    for (let i = 16; i < 80; i++) {
      const x = W[i - 3]! ^ W[i - 8]! ^ W[i - 14]! ^ W[i - 16]!;
      W[i] = (x << 1) | (x >>> 31);
    }
    let { A: a, B: b, C: c, D: d, E: e } = this;
    for (let i = 0; i < 80; i++) {
      let f: number;
      let k: number;
      if (i < 20) {
        // Takes c's bit where b's is 1 and d's where it is 0.
        f = d ^ (b & (c ^ d));
        k = 0x5a827999;
      } else if (i < 40) {
        f = b ^ c ^ d;
        k = 0x6ed9eba1;
      } else if (i < 60) {
        f = (b & c) | (d & (b | c));
        k = 0x8f1bbcdc | 0;
      } else {
        f = b ^ c ^ d;
        k = 0xca62c1d6 | 0;
      }
      // The sum can pass 32 bits but stays exact as a double, so | 0 keeps the right low bits.
      const t = (((a << 5) | (a >>> 27)) + f + e + k + W[i]!) | 0;
      e = d;
      d = c;
      c = (b << 30) | (b >>> 2);
      b = a;
      a = t;
    }
    this.set(this.A + a, this.B + b, this.C + c, this.D + d, this.E + e);
  }
  protected roundClean(): void {
    W.fill(0);
  }
  destroy(): void {
    this.destroyed = true;
    this.set(0, 0, 0, 0, 0);
    this.buffer.fill(0);
  }
}

export const sha1 = _createHasher(() => new Sha1());
