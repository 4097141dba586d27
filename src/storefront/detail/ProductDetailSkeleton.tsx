import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useOpacityPulse } from '@/common/pulses';
import { colors, radii } from '@/common/theme';

const THUMB_SQUARES = 4;
const DISCS = 5;

/** Grey blocks in the places of the detail page's content, pulsing while it loads. */
export function ProductDetailSkeleton() {
  const opacity = useOpacityPulse();
  return (
    <Animated.View
      testID="product-detail-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading product"
      style={[styles.area, { opacity }]}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.picture} />
        <View style={styles.thumbs}>
          {Array.from({ length: THUMB_SQUARES }, (_, index) => (
            <View key={index} style={styles.thumb} />
          ))}
        </View>
        <View style={styles.line} />
        <View style={styles.body}>
          <View style={styles.spread}>
            <View style={[styles.light, styles.brandBar]} />
            <View style={[styles.dark, styles.pill]} />
          </View>
          <View style={[styles.dark, styles.nameBar]} />
          <View style={[styles.light, styles.subtitleBar]} />
          <View style={styles.row}>
            <View style={[styles.light, styles.chip, styles.wideChip]} />
            <View style={[styles.light, styles.chip, styles.narrowChip]} />
          </View>
          <View style={styles.line} />
          <View style={[styles.dark, styles.priceBlock]} />
          <View style={styles.discBlock}>
            <View style={[styles.light, styles.labelBar]} />
            <View style={styles.row}>
              {Array.from({ length: DISCS }, (_, index) => (
                <View key={index} style={[styles.dark, styles.disc]} />
              ))}
            </View>
          </View>
        </View>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 16, paddingBottom: 32 },
  picture: {
    marginHorizontal: 16,
    aspectRatio: 3 / 4,
    borderRadius: radii.lg,
    backgroundColor: colors.slate100,
  },
  thumbs: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  thumb: { width: 52, height: 52, borderRadius: 10, backgroundColor: colors.slate200 },
  line: { height: 1, backgroundColor: colors.slate100 },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  light: { backgroundColor: colors.slate100, borderRadius: 6 },
  dark: { backgroundColor: colors.slate200, borderRadius: 6 },
  brandBar: { width: 60, height: 12 },
  nameBar: { width: '80%', height: 28 },
  subtitleBar: { width: '50%', height: 16 },
  wideChip: { width: 70 },
  narrowChip: { width: 60 },
  priceBlock: { width: 120, height: 32 },
  labelBar: { width: 50, height: 14 },
  pill: { width: 40, height: 16, borderRadius: radii.pill },
  chip: { height: 24, borderRadius: radii.sm },
  discBlock: { gap: 12 },
  disc: { width: 48, height: 48, borderRadius: 24 },
});
