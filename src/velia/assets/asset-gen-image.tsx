import { Image, type ImageProps } from 'expo-image';
import type { ReactElement } from 'react';

/** A typed reference to one raster image bundled with the app (`require`d module or URI). */
export class AssetGenImage {
  constructor(
    readonly path: string,
    private readonly module: number | string,
    readonly size?: Readonly<{ width: number; height: number }>,
  ) {}

  /** The image source for any image component. */
  provider(): number | { uri: string } {
    return typeof this.module === 'string' ? { uri: this.module } : this.module;
  }

  /** An image of the asset that keeps the old picture while a new one loads. */
  image({
    fit = 'contain',
    alignment = 'center',
    style,
    testID,
  }: Readonly<{
    fit?: ImageProps['contentFit'];
    alignment?: ImageProps['contentPosition'];
    style?: ImageProps['style'];
    testID?: string;
  }> = {}): ReactElement {
    return (
      <Image
        accessibilityLabel=""
        source={this.provider()}
        contentFit={fit}
        contentPosition={alignment}
        style={style ?? this.size}
        testID={testID}
        allowDownscaling
        transition={0}
      />
    );
  }
}
