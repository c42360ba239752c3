export interface PictureSize {
  width: number;
  height: number;
}

/** A picture given one side keeps its own proportions; given neither it keeps its own size. */
export function pictureSize(own: PictureSize, width?: number, height?: number): PictureSize {
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * own.height) / own.width };
  if (height !== undefined) return { width: (height * own.width) / own.height, height };
  return own;
}
