/*
 * Offers the calorie levels of the variant in the basket as chips and stores the tapped one in the
 * current order. The stored level feeds MealsBox, which reads its calories for the estimate.
 */
import { View } from 'react-native';

import { getCalorie, getCurrentId, getProgram, getVariant, setCalorie } from '@/basket';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Button, IconName, tw, useAppNavigation, useAppTranslation } from '@/ui';

import { sortCaloriesAscending } from '../sortCalories';
import { getBoxNumber } from './boxNumbers';
import { BoxHeader } from './BoxHeader';
import { boxStyle } from './boxStyle';
import { ChoiceChip } from './ChoiceChip';

/** The variant's calorie levels from the lowest, and the way to the calorie questionnaire. */
export function CaloriesBox() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const id = useAppSelector(getCurrentId);
  const program = useAppSelector(getProgram);
  const variant = useAppSelector((state) => getVariant(state));
  // Stays undefined until a level is chosen. The header compares against undefined rather than
  // testing for truthiness, so an id of 0 would still count as a choice.
  const chosenId = useAppSelector((state) => getCalorie(state))?.dietCaloriesId;

  // A missing variant gives an empty list and so no chips. The whole level object is dispatched,
  // not just its id, because other boxes read further fields from it.
  return (
    <View style={boxStyle} testID="calories-box">
      <BoxHeader
        number={getBoxNumber('calories', program)}
        title={t('orders.caloriesBox')}
        done={chosenId !== undefined}
      />
      <View style={tw`flex-row flex-wrap`}>
        {sortCaloriesAscending(variant?.dietCalories ?? []).map((level) => (
          <ChoiceChip
            key={level.dietCaloriesId}
            label={String(level.calories)}
            selected={level.dietCaloriesId === chosenId}
            onPress={() => dispatch(setCalorie({ id, calorie: level }))}
            testID={`calorie-${level.dietCaloriesId}`}
          />
        ))}
      </View>
      <Button
        type="ghost"
        leftIcon={IconName.FLAME}
        onPress={() => navigation.navigate('Configurator1Sex')}
        testID="check-calories"
      >
        {t('orders.checkCalories')}
      </Button>
    </View>
  );
}
