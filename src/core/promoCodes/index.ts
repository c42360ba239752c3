export {
  DiscountType,
  hasSeparateCode,
  isCateringCode,
  isMarketplaceCode,
  needsPhoneConfirmation,
  PromoCodeScope,
  PromoCodeType,
  type PromoCode,
} from './promoCode';
