import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { WebPane } from '@/common/platform';
import { MAP_EMBED_URL } from '@/common/settings';
import { fontSizes, fontWeights, radii, space, themedStyles, useColors } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import {
  buildMapPage,
  MAP_AVAILABLE_MESSAGE,
  MAP_BACKGROUND,
  MAP_UNAVAILABLE_MESSAGE,
} from './mapPage';
import { SOFT_SHADOW } from './shadows';

/** The map pane stays with the maps provider; its other links open in the browser. */
const MAP_ORIGINS = [new URL(MAP_EMBED_URL).origin];

/**
 * Built once at module load, so WebPane receives the same string on each render and has no new
 * page to load when the notice comes or goes.
 */
const MAP_PAGE = buildMapPage(MAP_EMBED_URL);

/**
 * The small city map; while the map cannot load, a quiet notice lies over it.
 * The map's page stays underneath meanwhile, so that it can tell when the map is
 * back and the notice goes.
 */
export function MapCard() {
  const colors = useColors();
  const styles = useStyles();
  const [isUnavailable, setIsUnavailable] = useState(false);
  const showNotice = useCallback(() => setIsUnavailable(true), []);
  const onMessage = useCallback((message: string) => {
    if (message === MAP_UNAVAILABLE_MESSAGE) setIsUnavailable(true);
    if (message === MAP_AVAILABLE_MESSAGE) setIsUnavailable(false);
  }, []);

  return (
    <View style={styles.card}>
      <View style={styles.clip}>
        <View style={styles.map} aria-hidden={isUnavailable}>
          <WebPane
            html={MAP_PAGE}
            title="Map of our location"
            origins={MAP_ORIGINS}
            onError={showNotice}
            onMessage={onMessage}
          />
        </View>
        {isUnavailable ? (
          <View style={styles.notice}>
            <Icon set="Ionicons" name="location-outline" size={28} color={colors.slate400} />
            <Text tone="slate500" style={styles.noticeText}>
              The map is unavailable right now.
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shadow and clipping sit on separate views because overflow: 'hidden' on the shadowed view would
 * cut off its shadow on iOS. The notice is opaque, in the same background as the clip, so it fully
 * hides the map beneath. With the border of 4, the map gets 220 - 2 * 4 = 212 of height.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    height: 220,
    borderRadius: radii.xxl,
    ...SOFT_SHADOW,
  },
  clip: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: radii.xxl,
    borderWidth: 4,
    borderColor: colors.white,
    backgroundColor: MAP_BACKGROUND,
  },
  map: {
    flex: 1,
  },
  notice: {
    ...StyleSheet.absoluteFill,
    backgroundColor: MAP_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[8],
    paddingHorizontal: space[24],
  },
  noticeText: {
    fontSize: fontSizes[13],
    fontWeight: fontWeights.semibold,
    textAlign: 'center',
  },
}));
