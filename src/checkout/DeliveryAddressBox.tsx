import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { colors, fontSizes, fontWeights, radii, space } from '@/common/theme';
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
    padding: space[12],
    gap: space[2],
    borderRadius: radii.md,
    backgroundColor: colors.slate50,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[6],
    marginBottom: space[6],
  },
  headingText: {
    fontSize: fontSizes[10],
    fontWeight: fontWeights.heaviest,
    color: colors.slate500,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  name: {
    fontSize: fontSizes[12],
    fontWeight: fontWeights.extraBold,
    color: colors.slate900,
  },
  line: {
    fontSize: fontSizes[12],
    color: colors.slate600,
  },
});
