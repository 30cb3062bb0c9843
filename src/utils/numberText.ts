// Text helpers shared by the number formatters.

// String() switches to exponent form for large and tiny numbers; we always want plain digits.
export function plainNumberText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, head, tail = '', exponent] = match;
  const digits = head + tail;
  const point = head.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

// Puts `mark` before every third character counted from the right; counts any character.
export function groupThrees(text: string, mark: string): string {
  const chars = Array.from(text);
  let out = '';
  let count = 0;
  for (let i = chars.length - 1; i >= 0; i--) {
    out = chars[i] + out;
    count += 1;
    if (count === 3 && i > 0) {
      out = mark + out;
      count = 0;
    }
  }
  return out;
}
