/*
 * Asks for three measures with one list of field descriptions that drives the inputs, their order
 * and the check on the next button. Values live in the store, not in the component: an input
 * reports a change, the field's own action is dispatched, and the new value comes back through the
 * selector. The same rule goes to the input and to the check, so both judge a value by the same
 * limits.
 */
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
import { isAnswer, MEASURE_RULES } from './measures';
import { StepHeading } from './StepHeading';
import { ConfiguratorStep } from './steps';

/**
 * The second step: age in whole years, weight and height to a tenth, each within what a person
 * can have; a field that cannot be taken says why.
 */
export function Configurator2Params() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const age = useAppSelector(getAge);
  const weight = useAppSelector(getWeight);
  const height = useAppSelector(getHeight);
  // Age needs no ref, as no field jumps to it; weight is reached from age and height from weight.
  const weightField = useRef<TextInput>(null);
  const heightField = useRef<TextInput>(null);

  // Rebuilt on each render so that it carries the current store values. A field's next must be the
  // ref of the field listed after it, or the jump skips the visible order; height ends the chain
  // with undefined.
  const fields = [
    {
      key: 'age',
      label: t('configurator.age'),
      value: age,
      rule: MEASURE_RULES.age,
      set: setAge,
      ref: undefined,
      next: weightField,
    },
    {
      key: 'weight',
      label: t('configurator.weight'),
      value: weight,
      rule: MEASURE_RULES.weight,
      set: setWeight,
      ref: weightField,
      next: heightField,
    },
    {
      key: 'height',
      label: t('configurator.height'),
      value: height,
      rule: MEASURE_RULES.height,
      set: setHeight,
      ref: heightField,
      next: undefined,
    },
  ] as const;

  // One refused field is enough to hold back the next step.
  return (
    <ConfiguratorScreen
      currentStep={ConfiguratorStep.CONFIGURATOR_PARAMS}
      nextScreen="Configurator3Activity"
      prevScreen="Configurator1Sex"
      nextDisabled={!fields.every((field) => isAnswer(field.value, field.rule))}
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
            rule={field.rule}
            onChange={(value) => dispatch(field.set(value))}
            jumpToInput={field.next}
            accessibilityLabel={field.label}
            testID={`params-${field.key}`}
          />
        </View>
      ))}
    </ConfiguratorScreen>
  );
}
