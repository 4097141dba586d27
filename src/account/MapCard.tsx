import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../common/Icon';
import { WebPane } from '../common/platform';
import { MAP_EMBED_URL } from '../common/settings';
import { colors, fontWeights } from '../common/theme';
import { buildMapPage, MAP_BACKGROUND, MAP_UNAVAILABLE_MESSAGE } from './mapPage';
import { SOFT_SHADOW } from './shadows';

const MAP_PAGE = buildMapPage(MAP_EMBED_URL);

/** The small city map; when the map cannot load, a quiet notice takes its place. */
export function MapCard() {
  const [isUnavailable, setIsUnavailable] = useState(false);
  const showNotice = useCallback(() => setIsUnavailable(true), []);
  const onMessage = useCallback((message: string) => {
    if (message === MAP_UNAVAILABLE_MESSAGE) setIsUnavailable(true);
  }, []);

  return (
    <View style={styles.card}>
      <View style={styles.clip}>
        {isUnavailable ? (
          <View style={styles.notice}>
            <Icon set="Ionicons" name="location-outline" size={28} color={colors.slate400} />
            <Text style={styles.noticeText}>The map is unavailable right now.</Text>
          </View>
        ) : (
          <WebPane
            html={MAP_PAGE}
            title="Map of our location"
            onError={showNotice}
            onMessage={onMessage}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 220,
    borderRadius: 24,
    ...SOFT_SHADOW,
  },
  clip: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: 24,
    borderWidth: 4,
    borderColor: colors.white,
    backgroundColor: MAP_BACKGROUND,
  },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
  },
  noticeText: {
    fontSize: 13,
    fontWeight: fontWeights.semibold,
    color: colors.slate500,
    textAlign: 'center',
  },
});
