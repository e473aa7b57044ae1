import React from 'react';
import { Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { getStatusBarHeight } from '@/components/layout';
import { Text } from '@/components/ui';
import { Colors } from '@/core/theme';

import { redButton, redButtonText } from '../components/buttonStyles';

const RED = Colors.light.redBase;

function CheckCircle() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" accessibilityLabel="check-circle">
      <Circle cx={48} cy={48} r={44} fill={RED} />
      <Path d="M28 49l13 13 27-28" stroke="#ffffff" strokeWidth={7} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The full-screen end of the update: the mark, a heading, a text and one button home. */
export function ResultPage({
  heading,
  text,
  button,
  onPress,
  testID,
}: {
  heading: string;
  text: string;
  button: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View
      style={[styles.page, Platform.OS === 'android' ? { marginTop: getStatusBarHeight() } : null]}
      testID={testID}
    >
      <StatusBar translucent backgroundColor={RED} />
      <CheckCircle />
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>{button}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2', alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { fontWeight: 'bold', fontSize: 24, marginTop: 24, textAlign: 'center', color: '#151522' },
  text: { fontSize: 16, textAlign: 'center', marginTop: 12, color: '#3c3c43' },
  button: { ...redButton, marginTop: 32, width: '60%' },
  buttonText: redButtonText,
});
