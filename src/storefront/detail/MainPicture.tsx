import { StyleSheet, View } from 'react-native';
import { Picture } from '@/common/platform';
import { radii, space, themedStyles } from '@/common/theme';

/** Cross-fade of every detail picture when it arrives. */
export const DETAIL_PICTURE_FADE_MS = 200;

interface Props {
  /** The picture to show, as stored in the record. */
  address: string;
  /** The product's main picture, drawn underneath while `address` loads. */
  rootImage: string;
  name: string;
}

/**
 * The detail page's large picture, 3 wide to 4 high. The side margins sit on a wrapper:
 * WebKit takes the height of a box with an aspect ratio and side margins from its
 * parent's full width.
 */
export function MainPicture({ address, rootImage, name }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.margins}>
      <View style={styles.frame}>
        {address === rootImage ? null : (
          <Picture
            source={rootImage}
            style={StyleSheet.absoluteFill}
            transition={DETAIL_PICTURE_FADE_MS}
            priority="high"
            isEager
          />
        )}
        <Picture
          source={address}
          style={StyleSheet.absoluteFill}
          transition={DETAIL_PICTURE_FADE_MS}
          priority="high"
          isEager
          accessibilityLabel={name}
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  margins: {
    marginHorizontal: space[16],
  },
  frame: {
    width: '100%',
    aspectRatio: 3 / 4,
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: colors.slate50,
  },
}));
