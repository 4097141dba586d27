/*
 * Draws one feed section as a card: tag, subtitle and item count on top, then a block per category
 * group with a pill and its products. The section's own color tints the title, the dots and the
 * icons, while the other colors come from the theme. Product cards are not built here:
 * renderProduct makes them, and isGrid only decides how the results are laid out.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { Product } from '@/catalog/types';
import { fontSizes, fontWeights, radii, space, themedStyles } from '@/common/theme';
import { CategoryIcon } from './CategoryIcon';
import type { FeedSection } from './forYouFeed';
import { CATEGORY_ICONS } from './shopCategories';

interface Props {
  /**
   * Its total is printed as given, not counted from the products in its groups.
   */
  section: FeedSection;
  /**
   * Has to agree with the cards renderProduct returns: true wraps them into rows, false stacks
   * them.
   */
  isGrid: boolean;
  /**
   * Handed straight to map, which also passes the index and the array, so it must tolerate extra
   * arguments. No key is added here, so each node it returns needs its own.
   */
  renderProduct: (product: Product) => ReactNode;
}

/** One For You section: its header, then each category group's shown products. */
export function FeedSectionCard({ section, isGrid, renderProduct }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={[styles.title, { color: section.color }]} accessibilityRole="header">
            {section.tag}
          </Text>
          <Text style={styles.subtitle}>{section.subtitle}</Text>
        </View>
        <View style={styles.countChip}>
          <Text style={styles.countText}>{`${section.total} items`}</Text>
        </View>
      </View>
      {section.groups.map((group) => {
        // A category without an icon entry leaves just the dot and the name in the pill.
        const glyph = CATEGORY_ICONS[group.category];
        return (
          <View key={group.category} style={styles.group}>
            <View style={styles.groupPill}>
              <View style={[styles.dot, { backgroundColor: section.color }]} />
              {glyph ? <CategoryIcon glyph={glyph} size={11} color={section.color} /> : null}
              <Text style={styles.groupName}>{group.category}</Text>
            </View>
            <View style={isGrid ? styles.gridRows : undefined}>
              {group.products.map(renderProduct)}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * In gridRows the space between tiles is what their widths leave over: two tiles of 48%, as
 * GridProductCard draws them, stand 4% apart, and a lone last tile stays at the left. In the
 * header, flexShrink lets long texts give way so that the count chip keeps its size.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    marginBottom: space[16],
    padding: space[14],
    borderRadius: radii.xl,
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space[12],
  },
  headerTexts: {
    flexShrink: 1,
    gap: space[2],
  },
  title: {
    fontSize: fontSizes[15],
    fontWeight: fontWeights.heaviest,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  subtitle: {
    fontSize: fontSizes[11],
    color: colors.slate500,
  },
  countChip: {
    paddingHorizontal: space[10],
    paddingVertical: space[4],
    borderRadius: radii.pill,
    backgroundColor: colors.slate100,
  },
  countText: {
    fontSize: fontSizes[9],
    fontWeight: fontWeights.extraBold,
    letterSpacing: 0.8,
    color: colors.slate600,
    textTransform: 'uppercase',
  },
  group: {
    marginTop: space[4],
  },
  groupPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space[6],
    marginBottom: space[10],
    paddingHorizontal: space[10],
    paddingVertical: 5,
    borderRadius: radii.pill,
    backgroundColor: colors.slate50,
    borderWidth: 1,
    borderColor: colors.slate100,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
  },
  groupName: {
    fontSize: fontSizes[9],
    fontWeight: fontWeights.extraBold,
    letterSpacing: 0.8,
    color: colors.slate700,
    textTransform: 'uppercase',
  },
  gridRows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
}));
