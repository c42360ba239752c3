export enum DiscountType {
  PERCENTAGE = 'PERCENTAGE',
  TOTAL = 'TOTAL',
}

/** Marketplace codes; a catering firm's own code has no type. */
export enum PromoCodeType {
  GLOBAL = 'GLOBAL',
  INDIVIDUAL = 'INDIVIDUAL',
}

export enum PromoCodeScope {
  AWARDED = 'AWARDED',
  FIRST_ORDER = 'FIRST_ORDER',
  MOBILE = 'MOBILE',
  NEXT_ORDER = 'NEXT_ORDER',
}

/** A discount code as the code request answers it; the basket keeps it unchanged. */
export interface PromoCode {
  /** Absent in the answer for an unknown code. */
  promoCodeId: number;
  code: string;
  /** Percent for PERCENTAGE, PLN for TOTAL. */
  discount: number;
  discountType: DiscountType;
  /** A PERCENTAGE code applies to this much of a cost at most; 0 or absent: no cap. */
  maximumAmountToDiscount?: number | null;
  promoCodeType: PromoCodeType | null;
  /** The marketplace pays for the discount. */
  activeBorvelPay: boolean;
  scopeTypes?: PromoCodeScope[];
  /** Combines with no other discount: diets are priced plainly while it is applied. */
  separate?: boolean;
}

/** The firm's own code. */
export const isCateringCode = (code: PromoCode): boolean =>
  (code.promoCodeType ?? null) === null && !code.activeBorvelPay;

/** A code the marketplace pays for. */
export const isMarketplaceCode = (code: PromoCode): boolean =>
  code.activeBorvelPay &&
  (code.promoCodeType === PromoCodeType.GLOBAL || code.promoCodeType === PromoCodeType.INDIVIDUAL);

/** The one marketplace code that asks for the phone number to be confirmed. */
export const needsPhoneConfirmation = (code: PromoCode): boolean =>
  isMarketplaceCode(code) &&
  code.promoCodeType === PromoCodeType.GLOBAL &&
  (code.scopeTypes ?? []).includes(PromoCodeScope.FIRST_ORDER);

export const hasSeparateCode = (codes: readonly PromoCode[]): boolean =>
  codes.some((code) => code.separate === true);
