import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ChevronLeftIcon, HStack, Pressable, Text, VStack } from '@/components/ui';

import { HomeScrollViewManage } from './HomeScrollViewManage';
import { endTour, STEP_DELAY_MS } from './tourEnd';
import type { TourStepProps } from './tourTypes';

type StepView = { title: string; lines: string[]; block: ViewStyle };

const STEPS: Record<number, StepView> = {
  1: {
    title: 'Quản lý tài khoản',
    lines: ['Chỉ một chạm để quản lý toàn bộ tài khoản của bạn'],
    block: { marginLeft: 50 },
  },
  2: {
    title: 'Kho tiện ích Ruvo',
    lines: ['Các tính năng bạn cần: Nạp thẻ,', 'mua SIM, vé số Vietlott,...', 'đều có thể tìm thấy tại đây'],
    block: { marginTop: 100 },
  },
  3: {
    title: 'Đổi điểm Zoflo',
    lines: [
      'Tặng quà NHANH ghê',
      'Tích điểm đổi quà từ 100++ thương hiệu siêu HOT.',
      'Tặng quà cho bạn bè, người thân siêu đơn giản.',
    ],
    block: { marginLeft: 20 },
  },
  4: {
    title: 'Kho Game ly kỳ',
    lines: ['Chơi Game Max sướng quên ngày mai, high tới bến'],
    block: { marginLeft: 50 },
  },
  5: {
    title: 'Thiên đường Phim miễn phí',
    lines: ['Đắm chìm trong các thước phim bánh cuốn lại còn miễn phí.'],
    block: { marginRight: 40, marginTop: 180, alignSelf: 'flex-end' },
  },
};

function Texts({ step }: { step: StepView }) {
  return (
    <VStack>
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

function StepBody({ order }: { order: number }) {
  const step = STEPS[order];
  if (!step) return null;
  return (
    <VStack style={[step.block, order === 1 ? styles.belowArrow : null]}>
      <Texts step={step} />
    </VStack>
  );
}

type TourButtonProps = { title: string; onPress: () => void; light?: boolean; testID: string };

/** A rounded text button of the tooltip. */
function TourButton({ title, onPress, light, testID }: TourButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      _pressed={{ opacity: 0.8 }}
      style={light ? styles.okButton : styles.backButton}
    >
      <Text bold fontSize={14} style={light ? styles.okText : styles.backText}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The tour's tooltip: the step's texts and arrow, then its buttons. */
export function TooltipComponent(props: TourStepProps) {
  const order = props.currentStep?.order ?? 0;
  return (
    <View style={styles.area} testID="tour-tooltip">
      <StepBody order={order} />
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
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const later = (move: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(move, STEP_DELAY_MS);
  };

  const next = () => {
    if (order >= 5 || isLastStep) {
      endTour(handleStop);
      return;
    }
    if (order === 4) HomeScrollViewManage.scrollToBottom();
    else void HomeScrollViewManage.scrollToView(order + 1);
    later(handleNext);
  };

  const back = () => {
    if (order === 3) HomeScrollViewManage.scrollToTop();
    else void HomeScrollViewManage.scrollToView(order - 1);
    later(handlePrev);
  };

  return (
    <HStack
      mt="20px"
      px={4}
      justifyContent={isFirstStep ? 'center' : 'space-between'}
      alignItems="center"
      style={styles.actions}
    >
      {isFirstStep ? null : (
        <HStack alignItems="center">
          <ChevronLeftIcon size={5} color="white" />
          <TourButton title="Quay lại" onPress={back} testID="tour-back" />
        </HStack>
      )}
      <TourButton
        title={isLastStep ? 'Vào app thôi' : 'Ok tôi hiểu rồi'}
        onPress={next}
        light
        testID="tour-next"
      />
    </HStack>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: 'transparent' },
  belowArrow: { marginTop: 30 },
  actions: { zIndex: 10 },
  backButton: { backgroundColor: 'transparent', borderRadius: 25, paddingHorizontal: 14, paddingVertical: 8 },
  backText: { color: 'white' },
  okButton: { backgroundColor: 'white', borderRadius: 25, paddingHorizontal: 18, paddingVertical: 8 },
  okText: { color: '#3C3C3C' },
});
