import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { colors, fontWeights, radii } from '@/common/theme';
import { NAVY_SHADOW } from './shadows';

interface Props {
  maskedNumber: string;
  holder: string;
  expiry: string;
  onRemove: () => void;
}

/** The saved card: a navy card face with its number, holder and expiry, Primary and Remove. */
export function PaymentCard({ maskedNumber, holder, expiry, onRemove }: Props) {
  return (
    <View style={styles.shadow}>
      <View style={styles.card}>
        <View style={[styles.disc, styles.accentDisc]} />
        <View style={[styles.disc, styles.paleDisc]} />
        <View style={styles.topRow}>
          <Icon set="FontAwesome5" name="cc-visa" size={36} color={colors.white} />
          <View style={styles.controls}>
            <View style={styles.primary}>
              <Text style={styles.primaryText}>Primary</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove card"
              onPress={onRemove}
              style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
            >
              <Icon set="Ionicons" name="trash" size={12} color={colors.red} />
              <Text style={styles.removeText}>Remove</Text>
            </Pressable>
          </View>
        </View>
        <Text style={styles.number} accessibilityLabel={`Card ending in ${maskedNumber.slice(-4)}`}>
          {maskedNumber}
        </Text>
        <View style={styles.detailsRow}>
          <View>
            <Text style={styles.caption}>Card Holder</Text>
            <Text style={styles.value}>{holder}</Text>
          </View>
          <View style={styles.expiry}>
            <Text style={styles.caption}>Expires</Text>
            <Text style={styles.value}>{expiry}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 24,
    ...NAVY_SHADOW,
  },
  card: {
    padding: 24,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.navy,
  },
  disc: {
    position: 'absolute',
  },
  accentDisc: {
    top: -40,
    right: -40,
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: colors.accent,
    opacity: 0.9,
  },
  paleDisc: {
    bottom: -20,
    left: -20,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  primary: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radii.pill,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  primaryText: {
    fontSize: 10,
    fontWeight: fontWeights.extraBold,
    color: colors.white,
    textTransform: 'uppercase',
  },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radii.pill,
    backgroundColor: colors.accentSoft,
  },
  removeText: {
    fontSize: 10,
    fontWeight: fontWeights.heaviest,
    color: colors.red,
    textTransform: 'uppercase',
  },
  pressed: {
    opacity: 0.8,
  },
  number: {
    marginTop: 36,
    fontSize: 24,
    fontWeight: fontWeights.bold,
    color: colors.white,
    letterSpacing: 4,
  },
  detailsRow: {
    marginTop: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  expiry: {
    alignItems: 'flex-end',
  },
  caption: {
    fontSize: 10,
    color: colors.whiteText60,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  value: {
    marginTop: 4,
    fontSize: 14,
    fontWeight: fontWeights.extraBold,
    color: colors.white,
  },
});
