import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KycAssets } from '@/components/kyc';
import { Image } from '@/components/ui';
import { StandInScreen } from '@/components/layout';

import { ParamsView } from './components/ParamsView';

const { KycThumbnail, Guide1, Guide2, Guide3, CloseIcon, ...drawings } = KycAssets.KYC;
const PICTURES = { KycThumbnail, Guide1, Guide2, Guide3, CloseIcon };

// Stand-in until the teller video call lands: its params and its pictures.
export function VideoCallExample() {
  return (
    <StandInScreen>
      <View style={styles.row}>
        {Object.entries(PICTURES).map(([name, source]) => (
          <Image
            key={name}
            source={source}
            alt={name}
            style={name === 'KycThumbnail' ? styles.thumb : styles.icon}
          />
        ))}
      </View>
      <View style={[styles.row, styles.dark]}>
        {Object.entries(drawings).map(([name, Drawing]) => (
          <Drawing key={name} width={28} height={28} />
        ))}
      </View>
      <ParamsView />
    </StandInScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: '#3c3c43', borderRadius: 8, padding: 8 },
  thumb: { width: 120, height: 80 },
  icon: { width: 32, height: 32 },
});
