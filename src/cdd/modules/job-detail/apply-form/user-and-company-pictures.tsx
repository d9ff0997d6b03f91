/*
 * Draws two overlapping circular pictures in a fixed-size box. Both circles are absolutely
 * positioned, and the logo's circle comes later in the tree, so it paints over the other.
 */
import { Image, StyleSheet, View } from 'react-native';

import { OssLabel } from '@/core/modules/oss/oss-label';
import { UrlUtils } from '@/core/utils/url-utils';
import { CompanyLogo } from '@/core/widgets/company-logo';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

/**
 * Diameter of each picture in layout units; the requested image size and the circle's measures
 * derive from it.
 */
const SIZE = 76;
/**
 * Each circle is 76 + 12 padding + 2.5 border = 90.5 wide, so two in 158 overlap by 181 - 158 =
 * 23.
 */
const WIDTH = 158;

/** The candidate's picture on the right, the company's logo over it on the left. */
export function UserAndCompanyPictures({
  companyLogo,
  profilePic,
}: Readonly<{ companyLogo?: string; profilePic?: string }>) {
  // An undefined or empty profilePic builds no URL, and a filled grey disc takes the picture's
  // place.
  const picture = profilePic
    ? UrlUtils.orDefault().getS3ImageAssetUrl(OssLabel.profilePicture, profilePic, {
        width: SIZE,
        height: SIZE,
      })
    : undefined;
  return (
    <View style={styles.stack} testID="user-and-company-pictures">
      <View style={[styles.circle, styles.right]}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="apply-job-user-picture" />
        ) : (
          <View style={[styles.picture, styles.empty]} />
        )}
      </View>
      <View style={[styles.circle, styles.left]}>
        <View style={styles.clip}>
          <CompanyLogo logo={companyLogo} size={SIZE} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: WIDTH, height: SIZE + 12 + 2.5, alignSelf: 'center' },
  circle: {
    position: 'absolute',
    top: 0,
    padding: 6,
    borderRadius: (SIZE + 12 + 2.5) / 2,
    borderWidth: 1.25,
    borderColor: argb(P.greySplash),
  },
  right: { right: 0, backgroundColor: argb(P.transparent) },
  left: { left: 0, backgroundColor: argb(P.white) },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  empty: { backgroundColor: argb(P.disabledFill) },
  clip: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
});
