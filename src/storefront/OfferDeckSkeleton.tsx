/*
 * Holds the offer deck's place while the home screen loads, taking the card height from the deck
 * itself so the two cannot drift apart. One pulse drives the opacity of the whole group, and
 * nothing in it reacts to data or touches.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useOpacityPulse } from '@/common/pulses';
import { colors, radii } from '@/common/theme';
import { OFFER_CARD_HEIGHT } from './OfferDeck';

/** The deck's placeholder: a grey card with three bars and a square, two smaller panels behind. */
export function OfferDeckSkeleton() {
  const opacity = useOpacityPulse();
  // Hidden from screen readers, since its shapes carry no information. The front panel is drawn
  // last so that it lies on top.
  return (
    <Animated.View style={[styles.area, { opacity }]} testID="offer-deck-skeleton" aria-hidden>
      <View style={[styles.panel, styles.back2]} />
      <View style={[styles.panel, styles.back1]} />
      <View style={[styles.panel, styles.front]}>
        <View style={styles.bars}>
          <View style={[styles.bar, styles.pillBar]} />
          <View style={[styles.bar, styles.titleBar]} />
          <View style={[styles.bar, styles.subtitleBar]} />
        </View>
        <View style={styles.square} />
      </View>
    </Animated.View>
  );
}

/**
 * The area repeats the measures of the one in `OfferDeck`: 180 + 28 = 208 high, 240 with its
 * margins, so the content below stays put when the deck takes over. Change both together. The
 * right margin of 36 matches the strip the deck leaves free beside its cards.
 */
const styles = StyleSheet.create({
  area: {
    height: OFFER_CARD_HEIGHT + 28,
    marginTop: 20,
    marginBottom: 12,
    marginRight: 36,
  },
  panel: {
    position: 'absolute',
    alignSelf: 'center',
    borderRadius: 24,
  },
  back2: {
    top: 20,
    width: '92%',
    height: 160,
    backgroundColor: colors.slate100,
  },
  back1: {
    top: 10,
    width: '96%',
    height: 170,
    backgroundColor: colors.slate200,
  },
  front: {
    top: 0,
    width: '100%',
    height: OFFER_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 18,
    backgroundColor: colors.slate300,
  },
  bars: {
    flex: 1,
    gap: 10,
  },
  bar: {
    borderRadius: radii.sm,
    backgroundColor: colors.slate200,
  },
  pillBar: {
    width: 64,
    height: 28,
  },
  titleBar: {
    width: '90%',
    height: 16,
  },
  subtitleBar: {
    width: '65%',
    height: 10,
  },
  square: {
    width: 110,
    height: 110,
    borderRadius: radii.lg,
    backgroundColor: colors.slate200,
  },
});
