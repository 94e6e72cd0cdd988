// What the name avatar shows: its text and its colour, both worked out from the name alone.

export const bgColorOption = ['#5786FA', '#F29039', '#9254DE'] as const;

/** The last two characters of the name (UTF-16 units), or the whole name when asked or shorter. */
export function avatarText(name: string, showAll = false): string {
  if (showAll || name.length <= 2) return name;
  return name.slice(-2);
}

/**
 * The colour of a name: the position of the first "A" in its upper-cased URI encoding, modulo 3,
 * picks one of the three colours; without an "A", or for a name that cannot be encoded, the first.
 */
export function avatarColor(name: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(name).toUpperCase();
  } catch {
    return bgColorOption[0];
  }
  const at = encoded.indexOf('A');
  return at < 0 ? bgColorOption[0] : bgColorOption[at % 3];
}
