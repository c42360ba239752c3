/*
 * Tests the accessibility check itself on small pages set straight into the browser. A
 * brand-coloured button must pass and leave its contrast in an attachment; the other pages each
 * carry one fault, and the check must reject with the name of the broken rule.
 */
import palette from '../src/ui/theme/palette.json';
import { checkAccessibility } from './support/accessibility';
import { expect, test } from './support/fixtures';

/**
 * Language, title and main landmark are filled in so that their absence is not reported beside the
 * fault under test.
 */
const html = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Check</title></head><body><main>${body}</main></body></html>`;

test('the accessibility check lets a brand palette contrast through and records its ratio', async ({
  page,
}) => {
  await page.setContent(
    html(
      `<button style="background:${palette.brand.primary};color:#ffffff;font-size:16px">Next</button>`,
    ),
  );
  await checkAccessibility(page, 'brand button');
  const recorded = test.info().attachments.find((item) => item.name === 'brand-contrast');
  // Without an attachment, String gives `undefined`, which JSON.parse refuses, so the test fails
  // here too.
  const [pair] = JSON.parse(String(recorded?.body)) as { bgColor: string; ratio: number }[];
  expect(pair).toMatchObject({ bgColor: palette.brand.primary.toLowerCase(), ratio: 1.65 });
});

const REFUSED: [string, string, RegExp][] = [
  [
    'a faint colour outside the brand palette',
    '<p style="color:#c8c8c8">Faint</p>',
    /color-contrast/,
  ],
  ['a button without a name', '<button><svg width="24" height="24"></svg></button>', /button-name/],
  ['a field without a label', '<input type="text">', /label/],
  [
    'a scrolling region that a keyboard cannot reach',
    `<div style="height:40px;overflow:auto"><p style="margin-top:300px">Long notice</p></div>`,
    /scrollable-region-focusable/,
  ],
];

for (const [fault, body, rule] of REFUSED) {
  test(`the accessibility check refuses ${fault}`, async ({ page }) => {
    await page.setContent(html(body));
    await expect(checkAccessibility(page, fault)).rejects.toThrow(rule);
  });
}
