/*
 * Takes the demo customer from the first order step through the calorie questionnaire and back.
 * The answers that come from the profile are replaced on the way, first with figures the
 * parameters screen refuses, then with ones it takes. The same answers are then checked in three
 * places: the recommendation shown, the body posted to the sandbox and the calorie level selected
 * in the order.
 */
import { checkAccessibility } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { press, typeInto } from './support/hands';
import { openNewOrderTab } from './support/ordering';

test.use({ timezoneId: 'Europe/Warsaw', locale: 'en-GB' });

test('a customer answers the calorie questionnaire and gets its recommended level chosen', async ({
  page,
  sandbox,
}) => {
  await openNewOrderTab(page);
  const step1 = page.getByTestId('screen-Order1Diet');
  await press(step1.getByTestId('order-city-1'));
  await press(step1.getByTestId('program-STANDARD'));
  await press(step1.getByTestId('diet-1'));
  await press(step1.getByTestId('variant-101'));
  await press(step1.getByTestId('check-calories'));

  // The demo customer answered before: the profile's answers come back selected.
  const sex = page.getByTestId('screen-Configurator1Sex');
  await expect(sex.getByTestId('sex-female')).toHaveAttribute('aria-checked', 'true');
  await expect(sex.getByTestId('configurator-counter')).toHaveText('1/5');
  await checkAccessibility(page, 'questionnaire sex');
  // Changes the answer that came back selected, so the saved body can only hold `male` if the new
  // choice was sent.
  await press(sex.getByTestId('sex-male'));

  const params = page.getByTestId('screen-Configurator2Params');
  await expect(params.getByTestId('params-age')).toHaveValue('34');
  const field = (name: string) => params.getByTestId(`params-${name}`);
  // An age below 14 and a weight with two decimals are typed together, so both errors stand at
  // once and Next is disabled.
  await typeInto(field('age'), '-5');
  await typeInto(field('weight'), '12.75');
  await typeInto(field('height'), '180');
  await expect(params.getByTestId('params-age-error')).toHaveText('Enter a number from 14 to 120');
  // The separator stays where it was typed; a second decimal is refused in words.
  await expect(field('weight')).toHaveValue('12.75');
  await expect(params.getByTestId('params-weight-error')).toHaveText(
    /^The field only accepts numbers\.\s+Maximum number of decimal places: 1$/,
  );
  await expect(params.getByTestId('configurator-next')).toHaveAttribute('aria-disabled', 'true');
  await typeInto(field('age'), '30');
  // A comma also serves as the decimal separator. The field keeps `80,5` as typed, while the
  // summary and the saved body have 80.5.
  await typeInto(field('weight'), '80,5');
  await expect(field('age')).toHaveValue('30');
  await expect(field('weight')).toHaveValue('80,5');
  // Moves the focus out of the weight field before both errors are expected to be gone.
  await press(field('height'));
  await expect(params.getByTestId('params-age-error')).toHaveCount(0);
  await expect(params.getByTestId('params-weight-error')).toHaveCount(0);
  await press(params.getByTestId('configurator-next'));

  const activity = page.getByTestId('screen-Configurator3Activity');
  await press(activity.getByTestId('activity-0'));

  const goal = page.getByTestId('screen-Configurator4Goal');
  await press(goal.getByTestId('goal-same'));

  const result = page.getByTestId('screen-Configurator6RecommendationOrder');
  await expect(result.getByTestId('calorie-need')).toHaveText('2245 kcal');
  await expect(result.getByTestId('summary-weight')).toContainText('80.5 (kg)');
  await expect(result.getByTestId('configurator-counter')).toHaveText('5/5');
  await checkAccessibility(page, 'questionnaire recommendation');

  const saves = (await sandbox.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/profile/configurator',
  );
  // One body is expected for the whole questionnaire, so a save after each step would fail here.
  // The typed strings have become numbers.
  expect(saves.map((request) => request.body)).toEqual([
    {
      gender: 'male',
      weight: 80.5,
      height: 180,
      age: 30,
      physicalActivity: 0,
      goal: 'same',
      dietPreferences: null,
    },
  ]);

  await press(result.getByTestId('configurator-next'));
  // 2000 kcal is the largest of the variant's levels within a need of 2245.
  await expect(step1).toBeVisible();
  // No step of this test presses a calorie level, so the selection is the app's own.
  await expect(step1.getByTestId('calorie-1004')).toHaveAttribute('aria-checked', 'true');
  await expect(step1.getByTestId('meals-box')).toBeVisible();
});
