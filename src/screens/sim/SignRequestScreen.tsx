/*
 * Collects consent and a hand-drawn signature, sends the signature out, and leads on to either the
 * PDF viewer or the registration screen. A press on the contract link or the confirm button notes
 * the destination in target and asks the pad to save. The pad hands its picture to saved, the next
 * render builds the request around it, and one effect sends that request. A second effect waits
 * for the reply, reads target and navigates with the pages it brought. Presses made while a
 * signature is already saved skip the pad and work from saved and reply.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Header } from '@/components/layout';
import { Checkbox, Image, Text } from '@/components/ui';
import { navigate, registerScreen, WHITE_HEADER } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { Colors } from '@/core/theme';
import { SignaturePad, type SignaturePadHandle } from '@/platform/signature';

import { redButton, redButtonText } from './components/buttonStyles';
import { useGetShowFile } from './hooks';
import { declarationRequest, submissionParams, viewerParams, type SigningParams } from './sign/signRecords';

/**
 * 'viewer' opens ViewFilePdf with the reply, 'submission' opens SubscriberRegistration.
 */
type Target = 'viewer' | 'submission';

const RED = Colors.light.redBase;
/**
 * The one reply code that lets a declaration lead on; a reply with another code causes no
 * navigation here.
 */
const SUCCESS = 'API-000';

/** The terms of the update, the agreement and the hand-drawn signature. */
export function SignRequestScreen() {
  const { t } = useTranslation(['Common', 'UpdateSubcriber']);
  // The cast checks nothing at run time: a route without params gives an empty object, whose
  // fields all read as undefined.
  const params = (useRoute().params ?? {}) as SigningParams;
  const { width } = useWindowDimensions();
  // Null while the saved picture is shown, because the picture takes the pad's place in the tree;
  // hence the optional calls and the checks on saved.
  const pad = useRef<SignaturePadHandle>(null);

  const [agreed, setAgreed] = useState(false);
  // Set by the first drag on the pad and still true after saving, so it also vouches for a saved
  // signature. Only a reset clears it.
  const [drawn, setDrawn] = useState(false);
  // Base64 of the PNG without its data prefix, which is added where the picture is drawn. Null
  // means the pad is still on screen.
  const [saved, setSaved] = useState<string | null>(null);
  // Read when the reply arrives, after the press that asked for it has set it.
  const target = useRef<Target>('viewer');

  // The request is rebuilt on every render from the current signature, so sending right after
  // setSaved would still carry the old one. That is why the first send waits for an effect.
  const declaration = useGetShowFile(declarationRequest(params, saved ?? ''));
  const { data: reply, refetch: send, remove } = declaration;

  const sendDeclaration = () => {
    void DialogBoxService.showLoading();
    void send();
  };

  // Every new saved signature goes out at once.
  useEffect(() => {
    if (!saved) return;
    void DialogBoxService.showLoading();
    void send();
  }, [saved, send]);

  useEffect(() => {
    // The check on saved matters when the signature is reset while a request is under way: the
    // late reply then finds null and leads nowhere.
    if (!reply || reply.code !== SUCCESS || !saved) return;
    const pages = reply.data;
    if (target.current === 'submission')
      navigate('SubscriberRegistration', submissionParams(params, saved, pages));
    else navigate('ViewFilePdf', viewerParams(params, saved, pages));
    remove();
    // Only a new reply leads on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply]);

  // A visible pad has to be wiped by hand. If a picture is showing instead, setting saved to null
  // is enough, since that mounts a new pad.
  const resetSignature = () => {
    if (!saved) pad.current?.clear();
    setSaved(null);
    setDrawn(false);
  };

  const toFormPdf = () => {
    // Both conditions read the reply of the same render, so at most one of these two lines acts:
    // without a reply the request goes out, with a good one the viewer opens directly.
    if (saved && !reply) sendDeclaration();
    if (saved && reply?.code === SUCCESS) navigate('ViewFilePdf', viewerParams(params, saved, reply.data));
    if (drawn && agreed) {
      target.current = 'viewer';
      // save() answers through onSave, and the effect on saved carries on from there.
      if (!saved) pad.current?.save();
    } else {
      DialogBoxService.alert(t('UpdateSubcriber.signandagree'));
    }
  };

  const toDkTTTB = () => {
    // Unlike the contract link, this button sends nothing for a saved signature unless the terms
    // are agreed.
    if (saved && agreed && !reply) sendDeclaration();
    if (saved && agreed && reply?.code === SUCCESS) {
      navigate('SubscriberRegistration', submissionParams(params, saved, reply.data));
    }
    if (drawn && agreed) {
      target.current = 'submission';
      if (!saved) pad.current?.save();
    } else if (!drawn && !agreed) {
      // The alert names just what is lacking: neither done asks for both, agreed without a drawing
      // asks for the signature, and a drawing without agreement asks for the tick.
      DialogBoxService.alert(t('UpdateSubcriber.signandagree'));
    } else if (!drawn) {
      DialogBoxService.alert(t('UpdateSubcriber.sign'));
    } else {
      DialogBoxService.alert(t('UpdateSubcriber.agree'));
    }
  };

  // Shared by the pad and the saved picture so that one replaces the other at the same size; a
  // window 390 wide gives 292.
  const padWidth = width - 98;
  return (
    <View style={styles.page} testID="sign-request">
      <Header title={t('Common.SignUpdateSubcriberInformation')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <Checkbox
            isChecked={agreed}
            onChange={() => setAgreed((before) => !before)}
            borderColor={RED}
            accessibilityLabel={t('UpdateSubcriber.rulesYes')}
            testID="sign-agree"
          >
            <Text style={styles.bold}>{t('UpdateSubcriber.rulesYes')}</Text>
          </Checkbox>
          <Bullet>{t('UpdateSubcriber.rules1')}</Bullet>
          <Bullet>{t('UpdateSubcriber.rules2')}</Bullet>
          <TouchableOpacity accessibilityRole="link" onPress={toFormPdf} testID="sign-contract-link">
            <Bullet>
              {t('UpdateSubcriber.rules3')} <Text style={styles.red}>{t('UpdateSubcriber.rules4')}</Text>
            </Bullet>
          </TouchableOpacity>
          <View style={styles.signRow}>
            <Text style={styles.bold}>{t('UpdateSubcriber.Signtheconfirmation')}</Text>
            <TouchableOpacity accessibilityRole="button" onPress={resetSignature} hitSlop={8}>
              <Text style={styles.red}>{t('UpdateSubcriber.Resign')}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.signBox}>
            {saved ? (
              <Image
                source={{ uri: `data:image/png;base64,${saved}` }}
                style={{ width: padWidth, height: 300 }}
                alt={t('UpdateSubcriber.Signature')}
                testID="sign-saved"
              />
            ) : (
              <SignaturePad
                ref={pad}
                width={padWidth}
                height={300}
                strokeWidth={4}
                onSave={setSaved}
                onDrag={() => setDrawn(true)}
                testID="signature-pad"
              />
            )}
          </View>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={toDkTTTB} style={styles.button}>
          <Text style={styles.buttonText}>{t('Common.Confirm')}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * Takes children rather than a string so that a line can hold a coloured Text, as the contract
 * link does.
 */
function Bullet({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.bullet}>
      <Text style={styles.dot}>•</Text>
      <Text style={styles.bulletText}>{children}</Text>
    </View>
  );
}

export const SignRequest = registerScreen('SignRequest', SignRequestScreen, WHITE_HEADER);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 16, paddingBottom: 40 },
  panel: { backgroundColor: '#ffffff', borderRadius: 16, padding: 16, gap: 10 },
  bold: { fontWeight: 'bold', color: '#151522', flexShrink: 1 },
  red: { color: RED },
  bullet: { flexDirection: 'row', gap: 8 },
  dot: { color: '#151522' },
  bulletText: { flex: 1, color: '#3c3c43', lineHeight: 20 },
  signRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  signBox: {
    borderWidth: 16,
    borderColor: '#ffffff',
    borderRadius: 16,
    backgroundColor: '#fafafa',
    alignItems: 'center',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 1,
  },
  button: { ...redButton, marginTop: 24 },
  buttonText: redButtonText,
});
