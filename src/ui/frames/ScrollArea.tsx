import type { Ref } from 'react';
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

export type ScrollAreaProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * The app's scrolling region. On the web it is a tab stop, so that a keyboard alone can scroll
 * content that holds no control of its own (a slide's text, a long notice).
 */
export function ScrollArea({ ref, ...props }: ScrollAreaProps) {
  return <ScrollView ref={ref} focusable={Platform.OS === 'web' ? true : undefined} {...props} />;
}
