/*
 * Lists the variants of the order's diet as a sideways scrolling row of radio tiles. Diet,
 * programme and chosen variant all come from the basket, and a press dispatches the whole variant
 * object back to it, so the highlight follows from the store and no local state is kept. Without a
 * diet the row is empty but the header still shows.
 */
import { View } from 'react-native';

import { getCurrentId, getDiet, getProgram, getVariant, setVariant } from '@/basket';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { FadePressable, TextWrapper, tw, useAppTranslation, ScrollArea } from '@/ui';

import { BoxCheck } from './BoxCheck';
import { getBoxNumber } from './boxNumbers';
import { BoxHeader } from './BoxHeader';
import { boxStyle } from './boxStyle';

/** The chosen diet's variants; a press on the chosen one starts its levels again. */
export function VariantsBox() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const id = useAppSelector(getCurrentId);
  // Needed only for the header's number: the menu programme has no diet step, so this box is
  // number 2 there and 3 otherwise.
  const program = useAppSelector(getProgram);
  const diet = useAppSelector((state) => getDiet(state));
  const chosenId = useAppSelector((state) => getVariant(state))?.dietOptionId;

  return (
    <View style={boxStyle} testID="variants-box">
      <BoxHeader
        number={getBoxNumber('variant', program)}
        title={t('orders.variantBox')}
        done={chosenId !== undefined}
      />
      <ScrollArea horizontal showsHorizontalScrollIndicator={false}>
        {(diet?.dietOptions ?? []).map((variant) => {
          // Compared by id rather than by object, so a variant stored from an earlier load of the
          // diets still marks its tile. While nothing is chosen, chosenId is undefined and no tile
          // is marked.
          const selected = variant.dietOptionId === chosenId;
          return (
            <FadePressable
              key={variant.dietOptionId}
              onPress={() => dispatch(setVariant({ id, variant }))}
              style={tw.style('mr-3 w-52 rounded-lg border bg-white p-3', {
                'border-primary-900 border-2': selected,
                'border-gray-200': !selected,
              })}
              role="radio"
              checked={selected}
              testID={`variant-${variant.dietOptionId}`}
            >
              <BoxCheck selected={selected} />
              <TextWrapper style={tw`label-m text-secondary`}>{variant.dietOptionName}</TextWrapper>
              {variant.dietOptionDescription ? (
                <TextWrapper style={tw`mt-1 body-s`} numberOfLines={5}>
                  {variant.dietOptionDescription}
                </TextWrapper>
              ) : null}
            </FadePressable>
          );
        })}
      </ScrollArea>
    </View>
  );
}
