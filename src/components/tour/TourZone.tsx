import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CopilotStep, walkthroughable } from 'react-native-copilot';

const ZoneView = walkthroughable(View);

export type TourZoneProps = {
  /** The step's place in the tour. */
  order: number;
  name: string;
  /** false: drawn as it is, but no step of the tour. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A place of the home tour: the overlay highlights it at its step. */
export function TourZone({ order, name, active = true, style, testID, children }: TourZoneProps) {
  return (
    <CopilotStep order={order} name={name} text={name} active={active}>
      <ZoneView style={[{ borderRadius: 16 }, style]} testID={testID}>
        {children}
      </ZoneView>
    </CopilotStep>
  );
}
