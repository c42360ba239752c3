/*
 * Folds and unfolds the content under a tappable header. One open flag, held here and not by the
 * caller, drives the chevron, the header's expanded state and the height of the body, so the three
 * cannot disagree. A caller sets only where the flag starts.
 */
import { memo, useState, type ReactNode } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { FadePressable } from '../controls/FadePressable';
import { Icon } from '../icons/Icon';
import { IconName } from '../icons/IconName';
import { Color } from '../theme/Color';
import { tw } from '../theme/tw';

interface Props {
  button?: ReactNode;
  children?: ReactNode;
  /** Read once: later changes are ignored. */
  initialOpen?: boolean;
}

function CollapsibleSection({ button, children, initialOpen = false }: Props) {
  const [open, setOpen] = useState(initialOpen);

  const toggleDropdown = () => {
    // Animates the next layout change only, so each tap has to ask again; without it the body
    // would jump between its heights.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((isOpen) => !isOpen);
  };

  return (
    <View style={tw`border-b border-gray-200`}>
      <FadePressable onPress={toggleDropdown} expanded={open} testID="dropdown-header">
        <View style={tw`flex flex-row justify-between items-center`}>
          {button}
          <Icon
            name={open ? IconName.ANGLE_UP_1 : IconName.ANGLE_DOWN_1}
            color={Color.secondary}
            style={tw`w-7 mr-2`}
          />
        </View>
      </FadePressable>
      {/* Closed children stay mounted, so what was typed in them survives. */}
      <View style={open ? tw`h-auto` : tw`h-0 overflow-hidden`} testID="dropdown-body">
        {children}
      </View>
    </View>
  );
}

/** A collapsible section under a header with a chevron. */
export const DropdownMenu = memo(CollapsibleSection);
