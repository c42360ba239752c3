/*
 * Draws a pressable radio tile for one programme, with check mark, icon, translated title and
 * bullet lines. Whether it is selected comes from the props; the store is read only for the
 * current order's id. A press writes the programme, then the menu programme's diet if one was
 * handed in, and last runs the caller's callback, so anything that callback dispatches lands on an
 * order that already has both.
 */
import { View } from 'react-native';

import { getCurrentId, setDiet, setProgram } from '@/basket';
import type { Diet } from '@/core/diets';
import { Program } from '@/core/enums';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FadePressable, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { defaultMenuConfigurationDietTexts, getDefaultStandardDietTexts } from '../dietTexts';
import { BoxCheck } from './BoxCheck';

export interface ProgramBoxProps {
  program: Program;
  isSelected: boolean;
  dietTexts?: readonly string[];
  /**
   * Works only together with dietTexts: when this is true but no texts are given, the built-in
   * lines are shown.
   */
  customDietTexts: boolean;
  cateringName: string;
  dietsCount?: number;
  customMenuDiet?: Diet;
  onClick?: () => void;
}

function bulletTexts({
  program,
  dietTexts,
  customDietTexts,
  cateringName,
  dietsCount,
}: ProgramBoxProps): readonly string[] {
  // An empty list still counts as given, so the flag with no entries yields a tile without
  // bullets.
  if (customDietTexts && dietTexts) return dietTexts;
  return program === Program.STANDARD
    ? getDefaultStandardDietTexts(dietsCount ?? 0, cateringName)
    : defaultMenuConfigurationDietTexts;
}

/**
 * One programme tile. A press starts the choice again below the programme, also on the chosen
 * tile; the menu programme then takes its diet (and a lone variant) at once.
 */
export function ProgramBox(props: ProgramBoxProps) {
  const { program, isSelected, customMenuDiet, onClick } = props;
  const dispatch = useAppDispatch();
  const id = useAppSelector(getCurrentId);
  const { t } = useAppTranslation();

  const onPress = () => {
    dispatch(setProgram({ id, program }));
    // The choice is filled from the top down: the programme first, then the diet that belongs
    // under it. The standard tile stops after the programme and leaves the diet open.
    if (program === Program.CUSTOM_MENU && customMenuDiet) {
      dispatch(setDiet({ id, diet: customMenuDiet }));
    }
    onClick?.();
  };

  return (
    <FadePressable
      onPress={onPress}
      style={tw.style('mb-3 rounded-lg border bg-white p-4', {
        'border-primary-900 border-2': isSelected,
        'border-gray-200': !isSelected,
      })}
      role="radio"
      checked={isSelected}
      testID={`program-${program}`}
    >
      <BoxCheck selected={isSelected} />
      <View style={tw`flex-row items-center`}>
        <Icon
          name={
            program === Program.STANDARD
              ? IconName.PROGRAM_STANDARDOWY
              : IconName.PROGRAM_Z_WYBOREM_MENU
          }
          width={64}
          height={64}
        />
        <TextWrapper style={tw`ml-3 flex-1 label-l text-secondary`}>
          {t(`orders.${program}`)}
        </TextWrapper>
      </View>
      {bulletTexts(props).map((line) => (
        <View key={line} style={tw`mt-2 flex-row items-start`}>
          <Icon name={IconName.CHECK} color={Color.primary900} width={16} height={16} />
          <TextWrapper style={tw`ml-2 flex-1 body-s`}>{line}</TextWrapper>
        </View>
      ))}
    </FadePressable>
  );
}
