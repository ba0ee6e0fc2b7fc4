export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

type Size = { width: number; height: number };

export const clampZoom = (scale: number): number => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));

/**
 * The shift of a picture zoomed by `scale` about the crop area's centre, held so that no edge
 * of the picture moves inside the crop area (a picture smaller than the area stays centred).
 */
export function clampPan(
  shift: { x: number; y: number },
  picture: Size,
  crop: Size,
  scale: number,
): { x: number; y: number } {
  const limitX = Math.max(0, (picture.width * scale - crop.width) / 2);
  const limitY = Math.max(0, (picture.height * scale - crop.height) / 2);
  const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value)) || 0;
  return { x: clamp(shift.x, limitX), y: clamp(shift.y, limitY) };
}
