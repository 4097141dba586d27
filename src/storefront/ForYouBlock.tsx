/*
 * Draws the feed's header and, below it, either a loading panel or one card per section, with a
 * spinner at the end while more products wait. It keeps no state of its own: layout mode,
 * switching flag and revealed sections come from the parent, and a choice on the layout switch
 * goes back through onSelectLayout. renderProduct is passed on untouched to the section cards.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import type { Product } from '@/catalog/types';
import { LayoutSwitch, type LayoutMode } from '@/common/LayoutSwitch';
import { fontSizes, fontWeights, radii, space, themedStyles, useColors } from '@/common/theme';
import { ListEndSpinner } from '@/common/ui/ListEndSpinner';
import { FeedSectionCard } from './FeedSectionCard';
import type { FeedSection } from './forYouFeed';

interface Props {
  /** The sections as far as the reveal walk shows them. */
  sections: readonly FeedSection[];
  /** More feed products wait to be revealed. */
  hasMore: boolean;
  /**
   * Reaches the section cards as a boolean: 'grid' gives true, any other mode false.
   */
  layoutMode: LayoutMode;
  /**
   * While true, the loading panel replaces the section cards, which unmount and are built again
   * afterwards. The header stays, and so does the end spinner if hasMore is set.
   */
  isSwitching: boolean;
  onSelectLayout: (mode: LayoutMode) => void;
  /**
   * Memo compares props by identity, so this function, onSelectLayout and the sections array must
   * stay the same between parent renders, or the feed is drawn again.
   */
  renderProduct: (product: Product) => ReactNode;
}

/**
 * The For You feed: its header with the layout switch, the sections and the paging spinner.
 * Memoised: the home screen redraws at every turn of the offer deck, which the feed does not show.
 */
export const ForYouBlock = memo(function ForYouBlock({
  sections,
  hasMore,
  layoutMode,
  isSwitching,
  onSelectLayout,
  renderProduct,
}: Props) {
  // Needed beside the styles because ActivityIndicator takes its color as a prop.
  const colors = useColors();
  const styles = useStyles();
  return (
    <>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          For You
        </Text>
        <LayoutSwitch layoutMode={layoutMode} onSelect={onSelectLayout} />
      </View>
      {isSwitching ? (
        <View style={styles.switching}>
          <ActivityIndicator size="small" color={colors.accent} />
          <Text style={styles.switchingText}>Loading Catalog...</Text>
        </View>
      ) : (
        sections.map((section) => (
          <FeedSectionCard
            key={section.tag}
            section={section}
            isGrid={layoutMode === 'grid'}
            renderProduct={renderProduct}
          />
        ))
      )}
      {hasMore ? (
        <ListEndSpinner accessibilityLabel="Loading more products" style={styles.more} />
      ) : null}
    </>
  );
});

/**
 * The header's zIndex keeps it above the siblings drawn after it, which would otherwise cover
 * anything that hangs below its edge.
 */
const useStyles = themedStyles((colors) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space[16],
    zIndex: 10,
  },
  title: {
    fontSize: fontSizes[15],
    fontWeight: fontWeights.heaviest,
    letterSpacing: 1.4,
    color: colors.slate900,
    textTransform: 'uppercase',
  },
  switching: {
    alignItems: 'center',
    gap: space[10],
    paddingVertical: space[40],
    borderRadius: radii.xl,
    backgroundColor: colors.white,
  },
  switchingText: {
    fontSize: fontSizes[10],
    fontWeight: fontWeights.extraBold,
    letterSpacing: 1.2,
    color: colors.slate500,
    textTransform: 'uppercase',
  },
  more: {
    marginVertical: space[16],
  },
}));
