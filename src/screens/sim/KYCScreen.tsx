/*
 * Lists sample captures of an identity paper and hands the tapped one back to the screen that
 * continues the flow. The route's cmndMode decides which samples are offered, and a tap joins the
 * chosen capture with the phone number and serial from this screen's own params. The joined result
 * travels back as navigation params, so nothing is stored here. A load that ends in error only
 * adds a line of text above the list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StandInScreen } from '@/components/layout';
import { Text } from '@/components/ui';
import { APPSCREEN } from '@/core/constants';

import { useDemoCaptures, type DemoCapture } from './hooks/useDemoCaptures';
import type { KycResultParams, KycScreenParams } from './kycTypes';

/**
 * Stand-in identity capture: instead of a camera and a card reader it offers
 * the demo back end's sample captures of the chosen paper and hands one back.
 */
export function KYCScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { params = {} } = useRoute<RouteProp<{ KYC: KycScreenParams }, 'KYC'>>();
  const { captures, status } = useDemoCaptures();
  // Strict comparison, so a missing flag counts as false and only captures whose own cmndMode is
  // false are offered.
  const cmndMode = params.cmndMode === true;
  const offered = captures.filter((c) => c.cmndMode === cmndMode);

  const take = (capture: DemoCapture) => {
    // These keys replace the receiving screen's params of the same name in the merge below, so a
    // new key must not clash with one that screen relies on.
    const result: KycResultParams = {
      kycDataMix: capture.kycDataMix,
      cmndMode,
      phoneNumber: params.phoneNumber,
      currentSerial: params.currentSerial,
      logID: capture.logID,
      frontCardInfo: capture.frontCardInfo,
      backCardInfo: capture.backCardInfo,
    };
    // updateInformation tells the two flows apart: set, it returns to CapNhatTTTB; missing or
    // false, to the registration's paper choice.
    const back = params.updateInformation ? 'CapNhatTTTB' : APPSCREEN.CHOOSE_REGISTER_OPTION;
    // Laid over the opener's params, so a title it was given goes on with the flow.
    navigation.popTo(back, result, { merge: true });
  };

  // logID serves as list key and as part of the testID, so it has to be unique among the offered
  // captures.
  return (
    <StandInScreen>
      <Text style={styles.note}>Ảnh mẫu của máy chủ demo thay cho camera và đọc thẻ</Text>
      {status === 'error' ? (
        <Text style={styles.note}>Không tải được ảnh mẫu, bạn vui lòng thử lại.</Text>
      ) : null}
      {offered.map((capture) => (
        <TouchableOpacity
          key={capture.logID}
          accessibilityRole="button"
          onPress={() => take(capture)}
          style={styles.sample}
          testID={`kyc-sample-${capture.logID}`}
        >
          <Image
            source={{ uri: `data:image/png;base64,${capture.kycDataMix.frontImage}` }}
            style={styles.thumb}
            resizeMode="contain"
          />
          <View style={styles.texts}>
            <Text style={styles.label}>{capture.label}</Text>
            <Text style={styles.detail}>{capture.frontCardInfo.id}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </StandInScreen>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', color: '#3c3c43' },
  sample: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    backgroundColor: '#ffffff',
  },
  thumb: { width: 96, height: 61 },
  texts: { flex: 1 },
  label: { fontWeight: 'bold', fontSize: 15 },
  detail: { color: '#6b6b6b' },
});
