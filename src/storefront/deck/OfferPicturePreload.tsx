/*
 * Mounts one eager, high-priority picture per offer card inside an area with no size, so their
 * sources are requested without showing anything.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '@/common/platform';
import { OFFER_CARDS } from './deckCards';

/** An invisible, untouchable area that loads every offer picture ahead of its card. */
export const OfferPicturePreload = memo(function OfferPicturePreload() {
  return (
    <View
      style={styles.area}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="offer-picture-preload"
    >
      {OFFER_CARDS.map((card) => (
        <Picture
          key={card.id}
          source={card.picture}
          style={styles.picture}
          priority="high"
          isEager
        />
      ))}
    </View>
  );
});

/**
 * The zero-sized area clips its 1 by 1 pictures and takes no room of its own in the layout.
 */
const styles = StyleSheet.create({
  area: {
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  picture: {
    width: 1,
    height: 1,
  },
});
