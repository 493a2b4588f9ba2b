export type CropRect = { originX: number; originY: number; width: number; height: number };

/**
 * The largest square in the middle of a width × height image, or nothing when the image is
 * square already or its size is unknown (a picker that could not read it reports 0 × 0).
 */
export const centredSquare = (width: number, height: number): CropRect | undefined => {
  if (!(width > 0) || !(height > 0) || width === height) return undefined;
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
};
