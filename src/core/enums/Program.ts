/** The programme of a basket order; the values also complete the "orders." title keys. */
export enum Program {
  CUSTOM_MENU = 'CUSTOM_MENU',
  STANDARD = 'STANDARD',
}
