import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** The part of a rendered element that these helpers read. */
export interface HostElement {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>>;
  findAll(predicate: (node: HostElement) => boolean): HostElement[];
}

// Rendered elements arrive untyped here (the renderer ships no types), hence `unknown`.

/** The flattened style of a host element. */
export function styleOf(element: unknown): ViewStyle & TextStyle {
  return StyleSheet.flatten((element as HostElement).props.style as ViewStyle & TextStyle) ?? {};
}

/** A colour as the vector drawings hold it once processed: opaque ARGB as a number. */
export function svgColour(hex: string): number {
  return Number.parseInt(`ff${hex.replace('#', '')}`, 16);
}

/** Every host element of the given kind inside an element. */
export function hostsOf(element: unknown, kind: string): HostElement[] {
  return (element as HostElement).findAll((node) => node.type === kind);
}

/** The first vector canvas drawn inside an element. */
export function svgIn(element: unknown): HostElement {
  const [svg] = (element as HostElement).findAll((node) => node.type === 'RNSVGSvgView');
  if (!svg) throw new Error('no vector canvas inside the element');
  return svg;
}
