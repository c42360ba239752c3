export { isCatalogueKey, translate, type CatalogueKey, type CatalogueValues } from './CatalogueKey';
export { i18n } from './i18n';
export { catalogueLanguage, Language, LANGUAGE_STORE_KEY } from './Language';
export { moneyFigure, moneyText, signedMoneyFigure, signedMoneyText } from './money';
export { decimalText, monthAfterDay, numberText, weekdayAfterOn } from './written';
