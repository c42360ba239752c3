import { Language } from './Language';
import { moneyFigure, moneyText, signedMoneyFigure, signedMoneyText } from './money';
import { decimalText, numberText } from './written';

// The blank before the currency never breaks, so the two stay on one line.
const unbroken = (text: string) => text.replace(' ', '\u00a0');

describe('money', () => {
  it.each<[number | null | undefined, string, string, string, string]>([
    [36.96, '36,96', '36.96', '+36,96 zł', '+36.96 złoty'],
    [-3.16, '-3,16', '-3.16', '-3,16 zł', '-3.16 złoty'],
    [20, '20,00', '20.00', '+20,00 zł', '+20.00 złoty'],
    [0, '0,00', '0.00', '0,00 zł', '0.00 złoty'],
    [null, '0,00', '0.00', '0,00 zł', '0.00 złoty'],
    [undefined, '0,00', '0.00', '0,00 zł', '0.00 złoty'],
    [Number.NaN, '0,00', '0.00', '0,00 zł', '0.00 złoty'],
    // Below half a grosz either way an amount is nothing, and has no sign.
    [0.004, '0,00', '0.00', '0,00 zł', '0.00 złoty'],
    [-0.004, '0,00', '0.00', '0,00 zł', '0.00 złoty'],
    [0.1 + 0.2, '0,30', '0.30', '+0,30 zł', '+0.30 złoty'],
    [1234.5, '1234,50', '1234.50', '+1234,50 zł', '+1234.50 złoty'],
  ])('%p reads %p and %p; as a change %p and %p', (amount, pl, en, signedPl, signedEn) => {
    expect(moneyFigure(amount, Language.PL)).toBe(pl);
    expect(moneyFigure(amount, Language.EN)).toBe(en);
    expect(signedMoneyText(amount, Language.PL)).toBe(unbroken(signedPl));
    expect(signedMoneyText(amount, Language.EN)).toBe(unbroken(signedEn));
  });

  it('writes the currency of the language after a blank that never breaks', () => {
    expect(moneyText(27.8, Language.PL)).toBe('27,80\u00a0zł');
    expect(moneyText(27.8, Language.EN)).toBe('27.80\u00a0złoty');
    expect(moneyText(27.8, 'de')).toBe('27.80\u00a0złoty');
  });
});

// Every figure the app writes comes from these; each writes the decimals of its language only.
describe('one decimal sign per language', () => {
  const formatters: [string, (value: number, language: string) => string][] = [
    ['a rating', (value, language) => decimalText(value, 1, language)],
    ['a measure', numberText],
    ['an amount', moneyFigure],
    ['a change of an amount', signedMoneyFigure],
    ['an amount with its currency', moneyText],
    ['a change with its currency', signedMoneyText],
  ];
  const values = [4.65, 4.6, 0.5, -3.16, 27.8, 412.5, 1000.01, -0.05];
  const signs: [Language, string, string][] = [
    [Language.PL, ',', '.'],
    [Language.EN, '.', ','],
  ];

  describe.each(signs)('in %s', (language, own, other) => {
    it.each(formatters)('%s', (_kind, format) => {
      for (const value of values) {
        const text = format(value, language);
        expect(text).toContain(own);
        expect(text).not.toContain(other);
      }
    });
  });
});
