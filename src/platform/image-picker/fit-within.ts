import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { PickMultiImageRequest } from './image-picker';

/**
 * The picker has no size bound of its own: a larger picture is scaled down to fit the box, kept
 * PNG when it was one; the address of the picture to use.
 */
export async function fitWithin(
  asset: Readonly<{ uri: string; width: number; height: number; fileName?: string | null }>,
  request: PickMultiImageRequest,
): Promise<string> {
  const scale = Math.min(1, request.maxWidth / asset.width, request.maxHeight / asset.height);
  if (!(scale < 1)) return asset.uri;
  const png = /\.png$/i.test(asset.fileName ?? asset.uri);
  const saved = await manipulateAsync(
    asset.uri,
    [
      {
        resize: {
          width: Math.round(asset.width * scale),
          height: Math.round(asset.height * scale),
        },
      },
    ],
    { compress: request.imageQuality / 100, format: png ? SaveFormat.PNG : SaveFormat.JPEG },
  );
  return saved.uri;
}
