// UTF-8 and base64 by hand: not every JavaScript engine the app runs on has TextEncoder,
// TextDecoder or atob.

export function utf8Encode(text: string): number[] {
  const out: number[] = [];
  // Iterates by code point, so a surrogate pair arrives as one character and only a lone half can
  // fall into the surrogate range.
  for (const char of text) {
    let code = char.codePointAt(0)!;
    // A lone surrogate cannot be encoded; it becomes U+FFFD as TextEncoder does.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else out.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return out;
}

/** Decodes UTF-8; with `fatal` a malformed sequence throws, else it becomes U+FFFD. */
export function utf8Decode(bytes: readonly number[], fatal = false): string {
  let out = '';
  let i = 0;
  const bad = () => {
    if (fatal) throw new RangeError('malformed UTF-8');
    out += '\ufffd';
  };
  while (i < bytes.length) {
    const first = bytes[i]!;
    if (first < 0x80) {
      out += String.fromCharCode(first);
      i += 1;
      continue;
    }
    // The lead byte gives the sequence length. 0 marks a byte that cannot start one: a stray
    // continuation byte, 0xc0 or 0xc1 (only overlong forms begin so), or 0xf8 and above.
    const length = first >= 0xf8 ? 0 : first >= 0xf0 ? 4 : first >= 0xe0 ? 3 : first >= 0xc2 ? 2 : 0;
    if (length === 0) {
      bad();
      i += 1;
      continue;
    }
    // Keeps the lead byte's payload bits. For 0xc3 0xa9 the mask is 0x1f, leaving 3; the loop then
    // gives 3 * 64 + 41 = 233, which is é.
    let code = first & (0xff >> (length + 1));
    let ok = i + length <= bytes.length;
    for (let k = 1; ok && k < length; k += 1) {
      const next = bytes[i + k]!;
      if ((next & 0xc0) !== 0x80) ok = false;
      else code = (code << 6) | (next & 63);
    }
    // The smallest code point that needs this length; a lower one is an overlong form and counts
    // as malformed.
    const min = length === 2 ? 0x80 : length === 3 ? 0x800 : 0x10000;
    if (!ok || code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      bad();
      // Moves on by one byte only, so a valid character right after a broken lead byte is still
      // decoded.
      i += 1;
      continue;
    }
    out += String.fromCodePoint(code);
    i += length;
  }
  return out;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: readonly number[]): string {
  let out = '';
  // Three bytes become four characters, and missing ones are padded: the single byte 0x41 gives
  // QQ==.
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    out += ALPHABET[a >> 2];
    out += ALPHABET[((a & 3) << 4) | ((b ?? 0) >> 4)];
    out += b === undefined ? '=' : ALPHABET[((b & 15) << 2) | ((c ?? 0) >> 6)];
    out += c === undefined ? '=' : ALPHABET[c & 63];
  }
  return out;
}

export function fromBase64(text: string): number[] {
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = ALPHABET.indexOf(char);
    // Skips characters outside the alphabet, which covers padding and line breaks.
    if (value < 0) continue;
    buffer = (buffer << 6) | value;
    bits += 6;
    // Six bits come in per character and eight go out per byte. Leftover bits at the end, which
    // are padding, are dropped.
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return out;
}
