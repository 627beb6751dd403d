// Sizes of the share screen, from the window it starts in.

export const SMALL_SCREEN_MAX_HEIGHT = 700;

export interface ShareStoreSizes {
  small: boolean;
  logoWidth: number;
  logoHeight: number;
  qrSide: number;
}

export function shareStoreSizes({
  width,
  height,
}: {
  width: number;
  height: number;
}): ShareStoreSizes {
  const small = height <= SMALL_SCREEN_MAX_HEIGHT;
  return {
    small,
    logoWidth: small ? 123 : 164,
    logoHeight: small ? 138 : 184,
    qrSide: (small ? 0.4 : 0.5) * width,
  };
}
