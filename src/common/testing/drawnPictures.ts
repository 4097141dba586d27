import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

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
      uri: props.source?.[0]?.uri,
      priority: props.priority,
      contentFit: props.contentFit,
      transition: props.transition?.duration,
      accessibilityLabel: props.accessibilityLabel,
    }));
}
