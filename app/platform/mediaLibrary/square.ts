// The top-left square of a picture and the side it is saved at: pictures too large to send are
// halved.
export function squareOf(width: number, height: number, maxSide: number) {
  const side = Math.min(width, height);
  return {
    crop: { originX: 0, originY: 0, width: side, height: side },
    side: side > maxSide ? side / 2 : side,
  };
}
