/*
 * Draws the tooltip of the home tour and moves the tour between its steps. `TooltipComponent`
 * looks up the step's texts and arrow by its order and puts `ToolTipAction` beneath them. A button
 * press scrolls the home page through the static `HomeScrollViewManage`, then calls the tour's own
 * handler after a delay, so the page has time to move before the step changes. The last step goes
 * to `endTour` instead.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ButtonText, KycAssets } from '@/components/kyc';
import { HStack, Text, VStack } from '@/components/ui';

import { HomeScrollViewManage } from './HomeScrollViewManage';
import { endTour, STEP_DELAY_MS } from './tourEnd';
import type { TourStepProps } from './tourTypes';

type Arrow = 'Arrow1' | 'Arrow2' | 'Arrow3' | 'Arrow4' | 'Arrow5';
/**
 * The arrow's side picks the layout in `StepBody`: 'right' makes a row, the other two a column.
 * `block` shifts the whole group on the window.
 */
type StepView = {
  title: string;
  lines: string[];
  arrow: Arrow;
  /** Where the arrow stands against the texts. */
  arrowAt: 'above' | 'right' | 'below';
  block: ViewStyle;
};

/**
 * Keyed by the order of the tour step, which is the number a `TourZone` is given: 3, 4 and 5 are
 * the club, game and cinema sections. A new order needs an entry here and a look at the fixed
 * numbers in `next` and `back`.
 */
const STEPS: Record<number, StepView> = {
  1: {
    title: 'Quản lý tài khoản',
    lines: ['Chỉ một chạm để quản lý toàn bộ tài khoản của bạn'],
    arrow: 'Arrow1',
    arrowAt: 'above',
    block: { marginLeft: 50 },
  },
  2: {
    title: 'Kho tiện ích Ruvo',
    lines: ['Các tính năng bạn cần: Nạp thẻ,', 'mua SIM, vé số Vietlott,...', 'đều có thể tìm thấy tại đây'],
    arrow: 'Arrow2',
    arrowAt: 'right',
    block: { marginTop: 100 },
  },
  3: {
    title: 'Đổi điểm Zoflo',
    lines: [
      'Tặng quà NHANH ghê',
      'Tích điểm đổi quà từ 100++ thương hiệu siêu HOT.',
      'Tặng quà cho bạn bè, người thân siêu đơn giản.',
    ],
    arrow: 'Arrow3',
    arrowAt: 'above',
    block: { marginLeft: 20 },
  },
  4: {
    title: 'Kho Game ly kỳ',
    lines: ['Chơi Game Max sướng quên ngày mai, high tới bến'],
    arrow: 'Arrow4',
    arrowAt: 'above',
    block: { marginLeft: 50 },
  },
  5: {
    title: 'Thiên đường Phim miễn phí',
    lines: ['Đắm chìm trong các thước phim bánh cuốn lại còn miễn phí.'],
    arrow: 'Arrow5',
    arrowAt: 'below',
    block: { marginRight: 40, marginTop: 180, alignSelf: 'flex-end' },
  },
};

/**
 * The line's text is also its React key, so the lines within one step must differ from each other.
 */
function Texts({ step }: { step: StepView }) {
  return (
    <VStack flexShrink={1}>
      <Text bold color="white" fontSize={20} mb="10px" testID="tour-title">
        {step.title}
      </Text>
      {step.lines.map((line) => (
        <Text key={line} color="white" fontSize={14}>
          {line}
        </Text>
      ))}
    </VStack>
  );
}

function StepBody({ step }: { step: StepView }) {
  // The step's `arrow` is used directly as the name of the picture in `KycAssets.Icon`, so the two
  // must match.
  const Picture = KycAssets.Icon[step.arrow];
  const picture = (
    <Picture width={step.arrowAt === 'right' ? 70 : 60} height={60} testID={`tour-${step.arrow}`} />
  );
  if (step.arrowAt === 'right') {
    return (
      <HStack style={step.block} alignItems="center" px={4}>
        <Texts step={step} />
        {picture}
      </HStack>
    );
  }
  // Texts below an arrow get a top margin of 30; with the arrow underneath, they start at the
  // block's edge.
  return (
    <VStack style={step.block}>
      {step.arrowAt === 'above' ? picture : null}
      <VStack style={step.arrowAt === 'above' ? styles.belowArrow : null}>
        <Texts step={step} />
      </VStack>
      {step.arrowAt === 'below' ? picture : null}
    </VStack>
  );
}

/** The tour's tooltip: the step's texts and arrow, then its buttons. */
export function TooltipComponent(props: TourStepProps) {
  // Without a current step the order becomes 0, which has no entry, so the buttons are drawn
  // alone.
  const step = STEPS[props.currentStep?.order ?? 0];
  return (
    <View style={styles.area} testID="tour-tooltip">
      {step ? <StepBody step={step} /> : null}
      <ToolTipAction {...props} />
    </View>
  );
}

/** "Quay lại" and the step's main button; each scrolls the page first and moves 500 ms later. */
export function ToolTipAction({
  currentStep,
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
}: TourStepProps) {
  const order = currentStep?.order ?? 0;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a waiting move when the buttons unmount, so a tour closed within the delay is not moved
  // on afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Holds at most one waiting move: a second press within the delay drops the first and starts the
  // wait again, so a double press advances one step and not two.
  const later = (move: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(move, STEP_DELAY_MS);
  };

  const next = () => {
    // Either test ends the tour, at once and without scrolling. The second matters when the tour
    // has fewer than five steps.
    if (order >= 5 || isLastStep) {
      endTour(handleStop);
      return;
    }
    // From step 4 the page goes to its very end for step 5. The other steps centre the next view,
    // so step 2 asks for view 3.
    if (order === 4) HomeScrollViewManage.scrollToBottom();
    else void HomeScrollViewManage.scrollToView(order + 1);
    // The scroll is not awaited, so the delay counts from the press. If no view is registered for
    // the next step, the page stays put and the step still changes.
    later(handleNext);
  };

  const back = () => {
    // Mirrors `next`: going from step 3 to step 2 returns to the top of the page, while step 5
    // asks for view 4. The first step has no back button, so the order is not lowered from there.
    if (order === 3) HomeScrollViewManage.scrollToTop();
    else void HomeScrollViewManage.scrollToView(order - 1);
    later(handlePrev);
  };

  // With the back button gone on the first step, the main button is centred; otherwise the two
  // stand at opposite ends.
  return (
    <HStack
      mt="20px"
      px={4}
      justifyContent={isFirstStep ? 'center' : 'space-between'}
      alignItems="center"
      style={styles.actions}
    >
      {isFirstStep ? null : (
        <HStack alignItems="center" testID="tour-back">
          <KycAssets.Icon.ArrowLeftWhite width={20} height={20} />
          <ButtonText
            title="Quay lại"
            onPress={back}
            containerStyle={styles.backButton}
            textStyle={styles.buttonText}
          />
        </HStack>
      )}
      <View testID="tour-next">
        <ButtonText
          title={isLastStep ? 'Vào app thôi' : 'Ok tôi hiểu rồi'}
          onPress={next}
          containerStyle={styles.okButton}
          textStyle={[styles.buttonText, styles.okText]}
        />
      </View>
    </HStack>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: 'transparent' },
  belowArrow: { marginTop: 30 },
  actions: { zIndex: 10 },
  backButton: { backgroundColor: 'transparent', paddingHorizontal: 6, paddingVertical: 8 },
  okButton: { backgroundColor: 'white', paddingHorizontal: 18, paddingVertical: 8 },
  buttonText: { fontSize: 14, width: undefined },
  okText: { color: '#3C3C3C' },
});
