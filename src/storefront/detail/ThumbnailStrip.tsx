import { View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { Picture } from '@/common/platform';
import { space, themedStyles } from '@/common/theme';
import { DETAIL_PICTURE_FADE_MS } from './MainPicture';

interface Props {
  images: readonly string[];
  /** Position of the picture shown large; it may lie beyond `images`. */
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** One small picture per gallery entry; the one shown large is framed in the accent color. */
export function ThumbnailStrip({ images, selectedIndex, onSelect }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Pictures">
      {images.map((address, index) => {
        const isSelected = index === selectedIndex;
        return (
          <PressableArea
            // Gallery addresses may repeat; the position tells the entries apart.
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
            aria-checked={isSelected}
            onPress={() => onSelect(index)}
            style={[styles.thumb, isSelected && styles.selected]}
          >
            <Picture source={address} style={styles.picture} transition={DETAIL_PICTURE_FADE_MS} />
          </PressableArea>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: space[8],
    paddingTop: space[12],
    paddingHorizontal: space[16],
  },
  thumb: {
    width: 52,
    height: 52,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.slate200,
    overflow: 'hidden',
    backgroundColor: colors.slate50,
  },
  selected: { borderColor: colors.accent },
  picture: { flex: 1 },
}));
