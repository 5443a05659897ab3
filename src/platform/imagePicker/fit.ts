import type { ImageSize, PickImageOptions } from './types';

export type Crop = { originX: number; originY: number; width: number; height: number };

/** What to do to a picture of `source` size: an optional centred crop, then the size to draw it at. */
export type ImagePlan = { crop?: Crop; size: ImageSize };

/**
 * With `cropTo`, the largest centred cut of the target's proportions, drawn at the target size
 * (the user's own framing may be off by a few pixels). With `fitWithin`, scaled down to fit.
 */
export function planImage(source: ImageSize, { cropTo, fitWithin }: PickImageOptions): ImagePlan {
  const { width, height } = source;
  if (cropTo) {
    const ratio = cropTo.width / cropTo.height;
    const cutWidth = Math.min(width, Math.round(height * ratio));
    const cutHeight = Math.min(height, Math.round(width / ratio));
    const crop =
      cutWidth === width && cutHeight === height
        ? undefined
        : {
            originX: Math.floor((width - cutWidth) / 2),
            originY: Math.floor((height - cutHeight) / 2),
            width: cutWidth,
            height: cutHeight,
          };
    return { crop, size: { ...cropTo } };
  }
  if (fitWithin) {
    const scale = Math.min(1, fitWithin.width / width, fitWithin.height / height);
    return { size: { width: Math.round(width * scale), height: Math.round(height * scale) } };
  }
  return { size: { width, height } };
}

/** The JPEG quality asked for, kept within 0 to 1. */
export function qualityOf(options: PickImageOptions): number {
  const quality = options.quality ?? 1;
  return Number.isFinite(quality) ? Math.min(1, Math.max(0, quality)) : 1;
}
