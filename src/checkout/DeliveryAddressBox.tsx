import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { colors, fontWeights, radii } from '@/common/theme';
import type { DeliveryAddress } from './sampleOrders';

interface Props {
  address: DeliveryAddress;
}

/** The address box of an order card. */
export function DeliveryAddressBox({ address }: Props) {
  return (
    <View style={styles.box}>
      <View style={styles.heading}>
        <Icon set="Ionicons" name="location" size={14} color={colors.slate500} />
        <Text style={styles.headingText}>Delivery Address</Text>
      </View>
      <Text style={styles.name}>{address.name}</Text>
      <Text style={styles.line}>{address.street}</Text>
      <Text style={styles.line}>{address.city}</Text>
      <Text style={styles.line}>{address.phone}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 12,
    gap: 2,
    borderRadius: radii.md,
    backgroundColor: colors.slate50,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginBottom: 6,
  },
  headingText: {
    fontSize: 10,
    fontWeight: fontWeights.heaviest,
    color: colors.slate500,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  name: {
    fontSize: 12,
    fontWeight: fontWeights.extraBold,
    color: colors.slate900,
  },
  line: {
    fontSize: 12,
    color: colors.slate600,
  },
});
