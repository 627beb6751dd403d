// Four square tiles a row, with the page's padding and the tiles' margins taken off.
export function tileSide(windowWidth: number, contentPadding: number): number {
  return (windowWidth - 3 * contentPadding) / 4;
}
