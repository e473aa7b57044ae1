import React, { type ReactNode } from 'react';
import { CopilotProvider, useCopilot } from 'react-native-copilot';

import { CloseButton } from '@/screens/home/tour/CloseButton';
import { TooltipComponent } from '@/screens/home/tour/TooltipComponent';
import type { TourStepProps } from '@/screens/home/tour/tourTypes';

function useStepProps(): TourStepProps {
  const { currentStep, isFirstStep, isLastStep, goToNext, goToPrev, stop } = useCopilot();
  return {
    currentStep,
    isFirstStep,
    isLastStep,
    handleNext: () => void goToNext(),
    handlePrev: () => void goToPrev(),
    handleStop: () => void stop(),
  };
}

// The overlay has no slot of its own below the tooltip, so the close control is drawn there.
function TourTooltip() {
  const step = useStepProps();
  return (
    <>
      <TooltipComponent {...step} />
      <CloseButton {...step} />
    </>
  );
}

const TOOLTIP_AREA = {
  backgroundColor: 'transparent',
  padding: 0,
  paddingTop: 0,
  borderRadius: 0,
  shadowOpacity: 0,
  elevation: 0,
  left: 0,
  right: 0,
  maxWidth: undefined,
  // The close control sits outside the tooltip's box.
  overflow: 'visible' as const,
};

// The tour's steps carry no number badge.
const NoStepNumber = () => null;

/** The home tour's overlay: touches outside the highlight are blocked. */
export function TourProvider({ children }: { children: ReactNode }) {
  return (
    <CopilotProvider
      overlay="view"
      tooltipComponent={TourTooltip}
      stopOnOutsideClick={false}
      androidStatusBarVisible
      backdropColor="rgba(63, 63, 63, 0.8)"
      // The tooltip draws on a transparent full-width area of its own.
      tooltipStyle={TOOLTIP_AREA}
      arrowColor="transparent"
      stepNumberComponent={NoStepNumber}
    >
      {children}
    </CopilotProvider>
  );
}
