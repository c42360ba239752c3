import { useRef } from 'react';
import { View, type TextInput } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { Label, useAppTranslation } from '@/ui';

import {
  getAge,
  getHeight,
  getWeight,
  setAge,
  setHeight,
  setWeight,
} from '../store/configuratorSlice';
import { ConfiguratorInput } from './frame/ConfiguratorInput';
import { ConfiguratorScreen } from './frame/ConfiguratorScreen';
import { isWithin, MEASURE_BOUNDS, readMeasure } from './measures';
import { StepHeading } from './StepHeading';
import { ConfiguratorStep } from './steps';

/**
 * The second step: age, weight and height, each a number of up to three characters within what a
 * person can have; a field outside its bounds says so.
 */
export function Configurator2Params() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const age = useAppSelector(getAge);
  const weight = useAppSelector(getWeight);
  const height = useAppSelector(getHeight);
  const weightField = useRef<TextInput>(null);
  const heightField = useRef<TextInput>(null);

  const fields = [
    {
      key: 'age',
      label: t('configurator.age'),
      value: age,
      bounds: MEASURE_BOUNDS.age,
      set: setAge,
      ref: undefined,
      next: weightField,
    },
    {
      key: 'weight',
      label: t('configurator.weight'),
      value: weight,
      bounds: MEASURE_BOUNDS.weight,
      set: setWeight,
      ref: weightField,
      next: heightField,
    },
    {
      key: 'height',
      label: t('configurator.height'),
      value: height,
      bounds: MEASURE_BOUNDS.height,
      set: setHeight,
      ref: heightField,
      next: undefined,
    },
  ] as const;

  return (
    <ConfiguratorScreen
      currentStep={ConfiguratorStep.CONFIGURATOR_PARAMS}
      nextScreen="Configurator3Activity"
      prevScreen="Configurator1Sex"
      nextDisabled={!fields.every((field) => isWithin(field.value, field.bounds))}
      testID="screen-Configurator2Params"
    >
      <StepHeading
        title={t('configurator.addParams')}
        text={t('configurator.paramsStepDescription')}
      />
      {fields.map((field) => (
        <View key={field.key}>
          <Label>{field.label}</Label>
          <ConfiguratorInput
            ref={field.ref}
            value={field.value}
            onChange={(text) => dispatch(field.set(readMeasure(text)))}
            jumpToInput={field.next}
            error={
              field.value === null || isWithin(field.value, field.bounds)
                ? undefined
                : t('validations.between', field.bounds)
            }
            accessibilityLabel={field.label}
            testID={`params-${field.key}`}
          />
        </View>
      ))}
    </ConfiguratorScreen>
  );
}
