/*
 * Shows a delivery address as a headed box, with the name set apart in heavier type and the other
 * fields below it, one to a row.
 */
import { View } from 'react-native';
import { Icon } from '@/common/Icon';
import { fontWeights, radii, space, themedStyles, useColors } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import type { DeliveryAddress } from './sampleOrders';

interface Props {
  address: DeliveryAddress;
}

/**
 * The order here is the order on screen. `as const` keeps the literal field names, so that
 * `address[field]` is checked against `DeliveryAddress`; with plain strings a misspelt field would
 * not be told apart. Each name is also the row's React key, so list none twice.
 */
const ADDRESS_LINES = ['street', 'city', 'phone'] as const;

/** The address box of an order card. */
export function DeliveryAddressBox({ address }: Props) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <View style={styles.heading}>
        <Icon set="Ionicons" name="location" size={14} color={colors.slate500} />
        <Text preset="eyebrow" tone="slate500">
          Delivery Address
        </Text>
      </View>
      <Text preset="body" tone="slate900" style={styles.name}>
        {address.name}
      </Text>
      {ADDRESS_LINES.map((field) => (
        <Text key={field} preset="body" tone="slate600">
          {address[field]}
        </Text>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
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
  name: {
    fontWeight: fontWeights.extraBold,
  },
}));
