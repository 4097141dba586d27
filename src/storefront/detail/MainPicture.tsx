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

/** The detail page's large picture, 3 wide to 4 high. */
export function MainPicture({ address, rootImage, name }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.frame}>
      {address === rootImage ? null : (
        <Picture
          source={rootImage}
          style={StyleSheet.absoluteFill}
          transition={DETAIL_PICTURE_FADE_MS}
          priority="high"
        />
      )}
      <Picture
        source={address}
        style={StyleSheet.absoluteFill}
        transition={DETAIL_PICTURE_FADE_MS}
        priority="high"
        accessibilityLabel={name}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  frame: {
    marginHorizontal: space[16],
    aspectRatio: 3 / 4,
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: colors.slate50,
  },
}));
