// The largest centred region of the source with the output's proportions.
export function centredCrop(
  sourceWidth: number,
  sourceHeight: number,
  width: number,
  height: number,
): { originX: number; originY: number; width: number; height: number } {
  const wanted = width / height;
  let cropWidth = sourceWidth;
  let cropHeight = sourceWidth / wanted;
  // A 4000 by 3000 source with a square output: full width would need 4000 rows, so the height
  // becomes 3000, the width 3000 and `originX` 500.
  if (cropHeight > sourceHeight) {
    cropHeight = sourceHeight;
    cropWidth = sourceHeight * wanted;
  }
  return {
    originX: Math.round((sourceWidth - cropWidth) / 2),
    originY: Math.round((sourceHeight - cropHeight) / 2),
    width: Math.round(cropWidth),
    height: Math.round(cropHeight),
  };
}
