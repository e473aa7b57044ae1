import React, { forwardRef } from 'react';

import { Input as KitInput, type InputProps } from '@/components/ui';

type RNTextInput = React.ComponentRef<typeof KitInput>;

type SharedInputComponent = React.ForwardRefExoticComponent<InputProps & React.RefAttributes<RNTextInput>> & {
  /** Props every shared input starts from; the app sets `allowFontScaling` here at start. */
  defaults: Partial<InputProps>;
};

function TextInputField(props: InputProps, ref: React.ForwardedRef<RNTextInput>): React.ReactElement {
  return (
    <KitInput
      ref={ref}
      borderWidth={1}
      h="50px"
      w="100%"
      bg="white"
      rounded={5}
      fontSize={14}
      {...TextInput.defaults}
      {...props}
    />
  );
}

/** The app's text field: the kit input with the form look; every prop given replaces a default. */
export const TextInput = forwardRef(TextInputField) as SharedInputComponent;
TextInput.displayName = 'TextInput';
TextInput.defaults = {};

export { TextInput as Input };
export type { InputProps };
