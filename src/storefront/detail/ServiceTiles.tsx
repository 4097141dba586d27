/*
 * Draws the given tiles side by side in one bordered box, each with an icon, a label and a smaller
 * line of text. The icon's color comes from the tile itself, the text and border colors from the
 * theme.
 */
import { Text, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { fontWeights, radii, space, themedStyles } from '@/common/theme';
import type { ServiceTile } from './detailTables';

interface Props {
  tiles: readonly ServiceTile[];
}

/** The service promises in one box, sharing its row in equal widths. */
export function ServiceTiles({ tiles }: Props) {
  const styles = useStyles();
  // The divider is a left border on tiles from index 1 on, so three tiles get two dividers and the
  // first does not double the box's edge. Labels serve as keys and must differ.
  return (
    <View style={styles.box}>
      {tiles.map((tile, index) => (
        <View key={tile.label} style={[styles.tile, index > 0 && styles.divided]}>
          <Icon set="MaterialCommunityIcons" name={tile.icon} size={22} color={tile.color} />
          <Text style={styles.label}>{tile.label}</Text>
          <Text style={styles.sub}>{tile.sub}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: {
    flexDirection: 'row',
    paddingVertical: space[14],
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.slate200,
    backgroundColor: colors.slate50,
  },
  tile: { flex: 1, alignItems: 'center', gap: space[4], paddingHorizontal: space[4] },
  divided: { borderLeftWidth: 1, borderLeftColor: colors.slate200 },
  label: {
    fontSize: 8.5,
    fontWeight: fontWeights.heaviest,
    color: colors.slate700,
    textAlign: 'center',
  },
  sub: { fontSize: 7.5, color: colors.slate400, textAlign: 'center' },
}));
