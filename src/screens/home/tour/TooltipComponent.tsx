import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ButtonText, KycAssets } from '@/components/kyc';
import { HStack, Text, VStack } from '@/components/ui';

import { HomeScrollViewManage } from './HomeScrollViewManage';
import { endTour, STEP_DELAY_MS } from './tourEnd';
import type { TourStepProps } from './tourTypes';

type StepView = { title: string; lines: string[]; arrow: keyof typeof KycAssets.Icon; block: ViewStyle };

const STEPS: Record<number, StepView> = {
  1: {
    title: 'Quản lý tài khoản',
    lines: ['Chỉ một chạm để quản lý toàn bộ tài khoản của bạn'],
    arrow: 'Arrow1',
    block: { marginLeft: 50 },
  },
  2: {
    title: 'Kho tiện ích Ruvo',
    lines: ['Các tính năng bạn cần: Nạp thẻ,', 'mua SIM, vé số Vietlott,...', 'đều có thể tìm thấy tại đây'],
    arrow: 'Arrow2',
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
    block: { marginLeft: 20 },
  },
  4: {
    title: 'Kho Game ly kỳ',
    lines: ['Chơi Game Max sướng quên ngày mai, high tới bến'],
    arrow: 'Arrow4',
    block: { marginLeft: 50 },
  },
  5: {
    title: 'Thiên đường Phim miễn phí',
    lines: ['Đắm chìm trong các thước phim bánh cuốn lại còn miễn phí.'],
    arrow: 'Arrow5',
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
  const Arrow = KycAssets.Icon[step.arrow] as React.ComponentType<{ width?: number; height?: number; color?: string }>;
  if (order === 2) {
    return (
      <HStack style={step.block} alignItems="flex-start" space={2}>
        <Texts step={step} />
        <Arrow width={70} height={60} color="white" />
      </HStack>
    );
  }
  if (order === 5) {
    return (
      <VStack style={step.block}>
        <Texts step={step} />
        <Arrow width={60} height={60} color="white" />
      </VStack>
    );
  }
  return (
    <VStack style={step.block}>
      <Arrow width={60} height={60} color="white" />
      <View style={order === 1 ? styles.belowArrow : null}>
        <Texts step={step} />
      </View>
    </VStack>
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
export function ToolTipAction({ currentStep, isFirstStep, isLastStep, handleNext, handlePrev, handleStop }: TourStepProps) {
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
          <KycAssets.Icon.ArrowLeftWhite width={20} height={20} color="white" />
          <ButtonText
            title="Quay lại"
            onPress={back}
            containerStyle={styles.backButton}
            textStyle={styles.backText}
            customTextProp={{ testID: 'tour-back' }}
          />
        </HStack>
      )}
      <ButtonText
        title={isLastStep ? 'Vào app thôi' : 'Ok tôi hiểu rồi'}
        onPress={next}
        containerStyle={styles.okButton}
        textStyle={styles.okText}
        customTextProp={{ testID: 'tour-next' }}
      />
    </HStack>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: 'transparent' },
  belowArrow: { marginTop: 30 },
  actions: { zIndex: 10 },
  backButton: { backgroundColor: 'transparent', paddingHorizontal: 14, paddingVertical: 8 },
  backText: { color: 'white', width: undefined },
  okButton: { backgroundColor: 'white', paddingHorizontal: 18, paddingVertical: 8, alignSelf: 'auto' },
  okText: { color: '#3C3C3C', width: undefined },
});
