import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** On a phone, `Modal` keeps the screen reader inside by itself; there is no keyboard focus. */
export function useModalFocus(_content: RefObject<ComponentRef<typeof View> | null>): void {}
