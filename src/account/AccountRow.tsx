/*
 * Lays out one row in three parts: the picture with a dot at its corner, the two lines of text,
 * and the log-out button. The row keeps no state of its own; name and email come in as props, and
 * a press goes straight out through onLogOut. Text and icon are white, so the row needs a darker
 * surface behind it to be readable.
 */
import { View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { Icon } from '@/common/Icon';
import { Picture } from '@/common/platform';
import { fontSizes, fontWeights, radii, space, themedStyles, useColors } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import { SOFT_SHADOW } from './shadows';

/**
 * Bundled with the app, so the picture is the same whichever customer is passed in; only its
 * accessibility label follows the name.
 */
const AVATAR = require('@assets/images/avatar.png');

interface Props {
  name: string;
  email: string;
  /**
   * Runs on the press itself. The row asks for no confirmation, so a caller that wants one has to
   * show it.
   */
  onLogOut: () => void;
}

/** The customer's picture, name and e-mail, with the log-out button at the far end. */
export function AccountRow({ name, email, onLogOut }: Props) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <Picture source={AVATAR} style={styles.picture} accessibilityLabel={`${name}'s picture`} />
        <View style={styles.onlineDot} />
      </View>
      <View style={styles.identity}>
        <Text tone="white" style={styles.name}>
          {name}
        </Text>
        <Text tone="whiteText90" style={styles.email} numberOfLines={1} ellipsizeMode="tail">
          {email}
        </Text>
      </View>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel="Log out"
        onPress={onLogOut}
        style={({ pressed }) => [styles.logOut, pressed && styles.pressed]}
      >
        <Icon set="Ionicons" name="log-out-outline" size={24} color={colors.white} />
      </PressableArea>
    </View>
  );
}

const AVATAR_SIZE = 72;
/**
 * Serves both as the white edge around the picture and as the dot's border. The picture is
 * therefore 72 - 2 * 3 = 66 across with a radius of 33, which keeps it a circle.
 */
const RING = 3;
/**
 * Outer size with the border included, so the green core is 16 - 2 * 3 = 10 across.
 */
const DOT_SIZE = 16;

/**
 * The identity column takes the width left between picture and button. A long e-mail is cut with
 * an ellipsis there, while a long name wraps and makes the row taller.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    padding: RING,
    backgroundColor: colors.white,
    ...SOFT_SHADOW,
  },
  picture: {
    width: AVATAR_SIZE - 2 * RING,
    height: AVATAR_SIZE - 2 * RING,
    borderRadius: (AVATAR_SIZE - 2 * RING) / 2,
  },
  onlineDot: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: RING,
    borderColor: colors.white,
    backgroundColor: colors.green500,
  },
  identity: {
    flex: 1,
    marginLeft: space[16],
    marginRight: space[12],
  },
  name: {
    fontSize: fontSizes[24],
    fontWeight: fontWeights.heaviest,
    letterSpacing: -0.5,
  },
  email: {
    marginTop: space[2],
    fontSize: fontSizes[13],
    fontWeight: fontWeights.semibold,
  },
  logOut: {
    width: 48,
    height: 48,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  pressed: {
    opacity: 0.8,
  },
}));
