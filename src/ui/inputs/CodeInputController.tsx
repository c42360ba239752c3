/*
 * Connects the six-cell code field to a react-hook-form field: the form's value flows into the
 * cells, and each change goes back through the controller's `onChange`.
 */
import { View } from 'react-native';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { asText } from '../validators/ruleSet';
import { CodeControlled } from './CodeControlled';
import { ErrorLine } from './ErrorLine';

export interface CodeInputControllerProps<T extends FieldValues, N extends FieldPath<T>> {
  control: Control<T>;
  field: N;
  rules?: UseControllerProps<T, N>['rules'];
  /**
   * Supplied by the caller, not read from the form here. A non-empty text both colours the cells
   * and fills the error line.
   */
  error?: string;
}

/** The six-cell code field bound to one field of a form, with its error line. */
export function CodeInputController<T extends FieldValues, N extends FieldPath<T>>({
  control,
  field,
  rules,
  error,
}: CodeInputControllerProps<T, N>) {
  // Renamed because `field` already holds the field's name.
  const { field: bound } = useController({ control, name: field, rules });
  return (
    <View>
      <CodeControlled
        value={asText(bound.value)}
        setValue={bound.onChange}
        isError={Boolean(error)}
      />
      <ErrorLine message={error} testID={`${field}-error`} />
    </View>
  );
}
