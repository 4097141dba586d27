/*
 * Puts the product page together from the parts in ./detail and ties them to two sources of state.
 * What the shopper picks (picture, color, option, section) lives in one local choices object,
 * changed through choose; the quantity lives in the cart store and is changed through its step and
 * buyNow. useProductOpening decides whether the content or the skeleton stands below the top bar.
 * Back and related-product presses go up to the parent, which decides what is shown next.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { Product } from '@/catalog/types';
import { useCartActions, useCartQuantity } from '@/checkout/cartStore';
import { haptics } from '@/common/platform';
import { space, TAB_BAR_CLEARANCE, themedStyles } from '@/common/theme';
import { Stepper } from '@/common/ui/Stepper';
import { BadgeChips } from './detail/BadgeChips';
import { BuyButtons } from './detail/BuyButtons';
import { ChoiceHeading } from './detail/ChoiceHeading';
import { ColorChoice } from './detail/ColorChoice';
import { carryChoices, initialChoices, type DetailChoices } from './detail/detailChoices';
import {
  getColorOptions,
  getVariantLabel,
  getVariantOptions,
  SERVICE_TILES,
} from './detail/detailTables';
import { DetailTopBar } from './detail/DetailTopBar';
import { MainPicture } from './detail/MainPicture';
import { OptionChoice } from './detail/OptionChoice';
import { PricePanel } from './detail/PricePanel';
import { ProductDetailSkeleton } from './detail/ProductDetailSkeleton';
import { ProductHeading } from './detail/ProductHeading';
import { RelatedProducts } from './detail/RelatedProducts';
import { REVIEW_SUMMARY } from './detail/reviewFigures';
import { SectionBody } from './detail/SectionBody';
import { SectionTabs } from './detail/SectionTabs';
import { ServiceTiles } from './detail/ServiceTiles';
import { ThumbnailStrip } from './detail/ThumbnailStrip';
import { useProductOpening } from './detail/useProductOpening';

interface Props {
  product: Product;
  onBack: () => void;
  /** Shows another product in this screen's place; the tab stays. */
  onProductSelect?: (product: Product) => void;
}

/**
 * A product's detail page: pictures, price, color and size, the cart controls,
 * service promises, About / Specs / Reviews and related products. For 1200 ms
 * after each opening a placeholder stands beneath the top bar.
 */
export function NewProductDetailView({ product, onBack, onProductSelect }: Props) {
  const styles = useStyles();
  // While isReady is false the ScrollView is unmounted and its scroll position is lost. The
  // choices are held in this component, so they outlive that change.
  const { isReady, related } = useProductOpening(product);

  // The initializer runs on the first render only; a product that arrives later in the same
  // mounted page is dealt with by carryChoices.
  const [storedChoices, setChoices] = useState<DetailChoices>(() =>
    initialChoices(product.category),
  );
  // Has to return the very object it was given when nothing changes. The check below goes by
  // identity, so a fresh copy each time would set state on every render without end.
  const choices = carryChoices(storedChoices, product.category);
  // Setting state during render makes React run this component again at once, before its children,
  // so the new product is not drawn with the old category's choices. An effect would come one draw
  // too late.
  if (choices !== storedChoices) {
    // Another category: its own defaults from this render on.
    setChoices(choices);
  }
  // Takes just the fields that change. With colorIndex 1 and pictureIndex 0 stored, a change of {
  // pictureIndex: 2 } gives colorIndex 1 and pictureIndex 2.
  const choose = (change: Partial<DetailChoices>) => {
    haptics.light();
    // Merging into current rather than into the rendered choices keeps both picks when two land
    // before the next render.
    setChoices((current) => ({ ...current, ...change }));
  };

  // Belongs to the cart and not to the choices, so a switch of category does not reset it.
  const quantity = useCartQuantity(product.id);
  const cart = useCartActions();
  // An offer of 0, null or none shows no offer pill.
  const offer = product.offer ? product.offer : undefined;
  // An index past the end yields undefined, for example index 3 with two images; the main picture
  // then falls back to rootImage.
  const shownImage = product.images[choices.pictureIndex];
  const swatches = getColorOptions(product.category);

  return (
    <View style={styles.page}>
      <DetailTopBar
        tag={product.tag}
        offer={offer}
        onBack={() => {
          haptics.light();
          onBack();
        }}
      />
      {isReady ? (
        // Mounted afresh at each opening, so the content starts at its top.
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <MainPicture
            address={typeof shownImage === 'string' ? shownImage : product.rootImage}
            rootImage={product.rootImage}
            name={product.name}
          />
          {product.images.length > 1 ? (
            <ThumbnailStrip
              images={product.images}
              selectedIndex={choices.pictureIndex}
              onSelect={(pictureIndex) => choose({ pictureIndex })}
            />
          ) : null}
          <View style={styles.body}>
            <ProductHeading
              brand={product.brand}
              name={product.name}
              subtitle={product.subtitle}
              average={REVIEW_SUMMARY.average}
              reviewCount={REVIEW_SUMMARY.count}
            />
            <BadgeChips badges={product.badges} />
            <PricePanel product={product} />
            <ColorChoice
              swatches={swatches}
              selectedIndex={choices.colorIndex}
              onSelect={(colorIndex) => choose({ colorIndex })}
            />
            <OptionChoice
              label={getVariantLabel(product.category)}
              options={getVariantOptions(product.category)}
              selected={choices.option}
              onSelect={(option) => choose({ option })}
            />
            <View style={styles.buying} testID="detail-buying">
              <ChoiceHeading title="Quantity" />
              <Stepper
                size="large"
                quantity={quantity}
                onDecrease={() => cart.step(product.id, -1)}
                onIncrease={() => cart.step(product.id, 1)}
              />
              <BuyButtons
                quantity={quantity}
                onAdd={() => {
                  haptics.light();
                  // Adds one more, the same call as the stepper's increase: at quantity 2 it asks
                  // for a change of 1, not for a total of 1.
                  cart.step(product.id, 1);
                }}
                onBuyNow={() => {
                  haptics.light();
                  cart.buyNow(product.id);
                }}
              />
            </View>
            <ServiceTiles tiles={SERVICE_TILES} />
            <View style={styles.sections}>
              <SectionTabs section={choices.section} onSelect={(section) => choose({ section })} />
              <SectionBody section={choices.section} specification={product.specification} />
            </View>
            <RelatedProducts
              products={related}
              onOpen={(next) => {
                haptics.light();
                // The handler is optional; without it a press gives the haptic but opens nothing.
                onProductSelect?.(next);
              }}
            />
          </View>
        </ScrollView>
      ) : (
        <ProductDetailSkeleton />
      )}
    </View>
  );
}

/**
 * The picture and the thumbnails lie outside body and so do not get its side padding.
 * TAB_BAR_CLEARANCE below the content lets the last products scroll clear of the tab bar.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingTop: space[16], paddingBottom: TAB_BAR_CLEARANCE },
  body: { paddingHorizontal: space[16], paddingTop: space[16], gap: space[16] },
  buying: { gap: space[12] },
  sections: { gap: space[16] },
}));
