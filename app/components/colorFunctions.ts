const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

// Rounds to the nearest integer, a half toward positive infinity (-42.5 becomes -42).
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

export function hexToRGB(hex: string, alpha?: number): string {
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  if (alpha) return `rgba(${r},${g},${b},${alpha})`;
  return `rgb(${r},${g},${b})`;
}

export function shadeColor2(hex: string, fraction: number): string {
  // Store themes may lack a colour; the store page must still draw, so such a colour passes through.
  if (typeof hex !== 'string' || !HEX_COLOUR.test(hex)) return hex;
  const f = Math.min(Math.abs(fraction), 1);
  const n = parseInt(hex.slice(1), 16);
  const target = fraction < 0 ? 0 : 255;
  const shade = (channel: number) => channel + roundHalfUp((target - channel) * f);
  const r = shade(n >> 16);
  const g = shade((n >> 8) & 0xff);
  const b = shade(n & 0xff);
  return `#${(0x1000000 + r * 0x10000 + g * 0x100 + b).toString(16).slice(1)}`;
}
