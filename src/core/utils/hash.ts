const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

/**
 * Short, stable hash of a text: djb2 over the UTF-16 code units from the last to the first,
 * its low 31 bits written in base 64, least significant digit first ("abc" → "LUGiL").
 */
export function hashCode(text: string): string {
  let h = 5381;
  for (let i = text.length - 1; i >= 0; i--) {
    // h × 33 + c, kept to 32 bits without leaving the exact integer range
    h = (Math.imul(h, 33) + text.charCodeAt(i)) >>> 0;
  }
  let rest = h & 0x7fffffff;
  let out = '';
  do {
    out += DIGITS[rest & 63];
    rest >>>= 6;
  } while (rest > 0);
  return out;
}
