export {
  DiscountType,
  hasSeparateCode,
  isCateringCode,
  isMarketplaceCode,
  needsPhoneConfirmation,
  PromoCodeType,
  type PromoCode,
} from './promoCode';
