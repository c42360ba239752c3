import { i18n } from './i18n';
import { catalogueLanguage } from './Language';
import { decimalText } from './written';

type Amount = number | null | undefined;

const known = (amount: Amount): number =>
  typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;

const currency = (language: string): string =>
  i18n.t('common.suffixPrice', { lng: catalogueLanguage(language) });

/** An amount of money as the language writes it, always to the grosz: "36,96", "36.96", "0,00". */
export function moneyFigure(amount: Amount, language: string): string {
  return decimalText(known(amount), 2, language);
}

/**
 * A change of an amount: "+27,80", "-3,16" with the sign against the figure, and no sign for
 * an amount that is nothing to the grosz ("0,00").
 */
export function signedMoneyFigure(amount: Amount, language: string): string {
  const figure = moneyFigure(amount, language);
  return known(amount) > 0 && /[1-9]/.test(figure) ? `+${figure}` : figure;
}

// A blank that never breaks: a narrow column or a sentence wraps before the amount, never between
// the figure and its currency.
const CURRENCY_BLANK = '\u00a0';

/** An amount with the currency after a blank: "36,96 zł", "36.96 złoty". */
export function moneyText(amount: Amount, language: string): string {
  return `${moneyFigure(amount, language)}${CURRENCY_BLANK}${currency(language)}`;
}

/** A change of an amount with the currency: "+27,80 zł", "-3,16 zł", "0,00 zł". */
export function signedMoneyText(amount: Amount, language: string): string {
  return `${signedMoneyFigure(amount, language)}${CURRENCY_BLANK}${currency(language)}`;
}
