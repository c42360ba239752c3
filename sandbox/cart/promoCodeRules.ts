import { catalogueFixtures } from '../fixtures';

export type PromoCodeRecord = (typeof catalogueFixtures.promoCodes)[number] & {
  maximumAmountToDiscount?: number;
  minimumCost?: number;
  cityIds?: number[];
  minimumDeliveries?: number;
};

/** What a code is checked against: the basket as the app describes it. */
export interface CodeCheck {
  code: string;
  cityId: number;
  deliveriesNumber: number;
  dietWithRegularSideOrdersCost: number;
  /** "YYYY-MM-DD" of the check. */
  today: string;
  /** Orders the customer has already placed with the firm. */
  ordersAtFirm: number;
}

const records = catalogueFixtures.promoCodes as PromoCodeRecord[];

export const findPromoCode = (text: string): PromoCodeRecord | undefined =>
  records.find((record) => record.code.toLowerCase() === text.trim().toLowerCase());

/** The code as the look-up answers it, without the firm's rules. */
export function publicPromoCode(record: PromoCodeRecord) {
  const { validUntil: _v, minimumCost: _m, cityIds: _c, minimumDeliveries: _d, ...code } = record;
  return code;
}

export const isMarketplace = (record: PromoCodeRecord) =>
  record.activeBorvelPay &&
  (record.promoCodeType === 'GLOBAL' || record.promoCodeType === 'INDIVIDUAL');

export const isCatering = (record: PromoCodeRecord) =>
  record.promoCodeType === null && !record.activeBorvelPay;

const isFirstOrderCode = (record: PromoCodeRecord) =>
  (record.scopeTypes as readonly string[]).includes('FIRST_ORDER');

/** A marketplace first-order code counts only once the customer's phone number is confirmed. */
export const needsConfirmedPhone = (record: PromoCodeRecord) =>
  isMarketplace(record) && record.promoCodeType === 'GLOBAL' && isFirstOrderCode(record);

/** The reason the code does not hold for this basket, or undefined when it does. */
export function codeRejection(check: CodeCheck): string | undefined {
  const record = findPromoCode(check.code);
  if (!record) return 'Kod rabatowy nie istnieje';
  if (record.validUntil < check.today) return 'Kod rabatowy stracił ważność';
  if (isFirstOrderCode(record) && check.ordersAtFirm > 0) {
    return 'Kod rabatowy jest ważny tylko przy pierwszym zamówieniu';
  }
  if (record.cityIds && !record.cityIds.includes(check.cityId)) {
    return 'Kod rabatowy nie obowiązuje w tym mieście';
  }
  if (record.minimumCost && check.dietWithRegularSideOrdersCost < record.minimumCost) {
    return `Minimalna wartość zamówienia dla tego kodu to ${record.minimumCost} zł`;
  }
  if (record.minimumDeliveries && check.deliveriesNumber < record.minimumDeliveries) {
    return `Kod wymaga co najmniej ${record.minimumDeliveries} dni dostaw`;
  }
  return undefined;
}
