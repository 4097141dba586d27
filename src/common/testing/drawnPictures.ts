import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { packagedPicture } from '@/common/packagedPictures';

/** What a drawn picture view was asked to show, read off its native view. */
export interface DrawnPicture {
  uri: string | undefined;
  priority: string | undefined;
  contentFit: string | undefined;
  transition: number | undefined;
  accessibilityLabel: string | undefined;
}

/** The picture views drawn on screen (or inside `container`), in drawing order. */
export function drawnPictures(container: TestInstance = screen.container): DrawnPicture[] {
  return container
    .queryAll((node) => node.type === 'ViewManagerAdapter_ExpoImage')
    .map(({ props }) => ({
      uri: sourceAddress(props.source?.[0]),
      priority: props.priority,
      contentFit: props.contentFit,
      transition: props.transition?.duration,
      accessibilityLabel: props.accessibilityLabel,
    }));
}

/**
 * The address a picture view loads: a web address as it stands, a packaged file by its
 * path in the project (as `assetFiles` gives it to unit tests).
 */
function sourceAddress(source: { uri?: string; testUri?: string } | undefined) {
  if (source?.testUri) return `/${source.testUri.replace(/^(\.\.\/)+/, '')}`;
  return source?.uri;
}

/** The address a picture of the catalog's `address` loads from: its packaged file, if any. */
export function loadedAddress(address: string): string {
  const packaged = packagedPicture(address) as unknown as { testUri: string } | null;
  return packaged ? sourceAddress(packaged)! : address;
}
