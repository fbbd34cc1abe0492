import type { ReactNode, RefObject } from 'react';
import { View, type ViewProps } from 'react-native';

type TriggerProps = ViewProps & { onPressIn: () => void };

/** Drawn alone, the trigger is a plain view; `onPressIn` is only for the library's touchable. */
function Trigger({ onPressIn: _forTheTouchable, ...props }: TriggerProps) {
  return <View {...props} />;
}

export type DropdownFieldProps = {
  label: string;
  /** Takes the view that covers the whole field, which the open list is placed from. */
  fieldRef: RefObject<View | null>;
  /** Runs as the field is pressed, before the list opens. */
  onPressIn: () => void;
  children: ReactNode;
};

/**
 * A kit dropdown's field, as the element the dropdown library is given: the library draws its
 * children inside its own touchable and copies the other props onto that touchable. Until the
 * library arrives the field is drawn alone, as a plain view. A combobox, not a button: the
 * browser would draw a button element round the field's own buttons.
 */
export function dropdownField({ label, fieldRef, onPressIn, children }: DropdownFieldProps) {
  return (
    <Trigger role="combobox" aria-label={label} onPressIn={onPressIn}>
      <View ref={fieldRef} collapsable={false}>
        {children}
      </View>
    </Trigger>
  );
}
