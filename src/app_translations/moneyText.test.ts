/*
 * Checks that `moneyText` and `moneyNumber` follow the language loaded last, which each case
 * awaits before formatting and which returns to English afterwards.
 */
import { afterEach, expect, it } from 'vitest';
import { S } from './S';
import { moneyNumber, moneyText } from './moneyText';

afterEach(async () => {
  await S.load({ languageCode: 'en' });
});

it.each([
  ['ca', '15,00 €', '1.500,50'],
  ['vl', '15,00 €', '1.500,50'],
  ['en', '15.00 €', '1,500.50'],
])('follows the app’s language: %s', async (languageCode, text, figure) => {
  await S.load({ languageCode });
  expect(moneyText(15)).toBe(text);
  expect(moneyNumber(1500.5)).toBe(figure);
});
