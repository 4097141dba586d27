/*
 * Stacks a product's picture and its pills in a block whose height follows from its width. The
 * picture fills the block, and the pills come after it so that they are drawn on top. The grid
 * flag decides both the picture's loading priority and the pills' size.
 */
import { StyleSheet, View } from 'react-native';
import type { Product } from '@/catalog/types';
import { Picture } from '@/common/platform';
import { themedStyles, useColors } from '@/common/theme';
import { CardPill } from './CardPill';

/** Fade-in of a card picture when it arrives. */
const CARD_PICTURE_FADE_MS = 200;

interface Props {
  address: string;
  tag: Product['tag'];
  /**
   * Null leaves this pill out; the tag's pill is drawn either way.
   */
  offerPill: string | null;
  isGrid: boolean;
}

/** A product card's 3 : 4 picture block with its offer and tag pills. */
export function CardPicture({ address, tag, offerPill, isGrid }: Props) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Picture
        source={address}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={CARD_PICTURE_FADE_MS}
        priority={isGrid ? 'high' : 'normal'}
      />
      {offerPill == null ? null : (
        <CardPill
          text={offerPill}
          backgroundColor={colors.accent}
          corner="topLeft"
          isLarge={!isGrid}
        />
      )}
      <CardPill text={tag} backgroundColor={colors.navy} corner="bottomRight" isLarge={!isGrid} />
    </View>
  );
}

/**
 * The ratio fixes the height before the picture arrives, so nothing below jumps: a block 150 wide
 * is 200 high.
 */
const useStyles = themedStyles((colors) => ({
  block: {
    width: '100%',
    aspectRatio: 3 / 4,
    backgroundColor: colors.slate100,
    overflow: 'hidden',
  },
}));
