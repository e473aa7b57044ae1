/** One step of the guided tour as the overlay reports it. */
export type TourStep = { name: string; order: number; text: string };

/** What the tour overlay hands its tooltip and close control, unchanged. */
export type TourStepProps = {
  currentStep: TourStep | undefined;
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
};
