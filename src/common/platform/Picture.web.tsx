import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PictureProps } from './pictureProps';
import { pictureUri } from './pictureUri';

const FILL: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
};

/**
 * The app's picture view in a browser: an image element filling its box, fading
 * in when it arrives. Catalog pictures of the packaged set come from the app's own
 * files. The browser's own cache keeps what it loaded; pictures below the fold
 * load when they come near, eager ones at once.
 */
export function Picture({
  source,
  style,
  contentFit = 'cover',
  transition,
  priority,
  isEager = false,
  accessibilityLabel,
  onLoad,
  onError,
}: PictureProps) {
  const address = pictureUri(source);
  const [arrived, setArrived] = useState<string | null>(null);
  const isShown = !transition || arrived === address;
  return (
    <View style={[styles.frame, style]}>
      {address == null ? null : (
        <img
          key={address}
          src={address}
          // A picture without a label is decoration: its empty text alternative
          // keeps it out of what screen readers announce.
          alt={accessibilityLabel ?? ''}
          loading={isEager ? 'eager' : 'lazy'}
          fetchPriority={priority === 'low' || priority === 'high' ? priority : 'auto'}
          onLoad={() => {
            setArrived(address);
            onLoad?.();
          }}
          onError={() => onError?.()}
          style={{
            ...FILL,
            objectFit: contentFit,
            opacity: isShown ? 1 : 0,
            transition: transition ? `opacity ${transition}ms ease-in-out` : undefined,
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
});
