/*
 * Draws a green card with the arrival time above a row of avatar, name and phone number, and a
 * round call button. The card keeps no state: its content comes from the agent passed in, and
 * pressing the button hands a tel: address with the agent's phone to openAddress.
 */
import { View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { Icon } from '@/common/Icon';
import { openAddress } from '@/common/platform';
import { radii, space, themedStyles, useColors } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import type { DeliveryAgent } from './sampleOrders';

interface Props {
  agent: DeliveryAgent;
}

/** The delivery agent of an order out for delivery, with a button that calls them. */
export function AgentCard({ agent }: Props) {
  // The avatar and call icons take their colour as a prop, so the palette is read here as well as
  // inside the style hook.
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text preset="eyebrow" tone="green">
        Arriving in {agent.eta}
      </Text>
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Icon set="Ionicons" name="person" size={20} color={colors.white} />
        </View>
        <View style={styles.texts}>
          <Text preset="strong" tone="slate900">
            {agent.name}
          </Text>
          <Text preset="body" tone="slate600">
            {agent.phone}
          </Text>
        </View>
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel={`Call ${agent.name}`}
          onPress={() => void openAddress(`tel:${agent.phone}`)}
          style={({ pressed }) => [styles.call, pressed && styles.pressed]}
        >
          <Icon set="Ionicons" name="call" size={18} color={colors.white} />
        </PressableArea>
      </View>
    </View>
  );
}

/**
 * A hook rather than a fixed sheet, because the colours come from the theme; call it
 * unconditionally in the component. The avatar's radius of 22 is half its 44 side, giving a
 * circle, and flex: 1 on the texts pushes the call button to the far edge.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    padding: space[12],
    gap: space[10],
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.greenSoft,
    backgroundColor: colors.green50,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
  texts: {
    flex: 1,
    gap: space[2],
  },
  call: {
    width: 40,
    height: 40,
    borderRadius: radii.xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green500,
  },
  pressed: {
    opacity: 0.8,
  },
}));
