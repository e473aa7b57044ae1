/*
 * Shows what is about to be submitted, obtains a one-time code and sends the update with it. The
 * submit button asks for a code, and a good answer opens the panel. The fifth digit puts the code
 * in submitted, the next render builds the request body from it, and an effect sends that body.
 * The reply then leads to a result page or, for a wrong code, to an alert that reopens the panel
 * until the third miss. Both kinds of reply pass through firstTime, so none is acted on twice.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import { Header } from '@/components/layout';
import { CheckIcon, CloseIcon, Image, Input, Modal, Text } from '@/components/ui';
import { navigate, registerScreen, WHITE_HEADER } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { Colors } from '@/core/theme';

import { redButton, redButtonText } from './components/buttonStyles';
import { useGetOTP, useGetUpdateSubcriber, type SubmissionResult } from './hooks';
import type { UpdateSubmissionParams } from './sign/signRecords';
import { codeRequestOutcome, submissionOutcome, subscriberUpdateRequest } from './submit/submissionRecords';

const RED = Colors.light.redBase;
/**
 * Governs the trimming, the input's maxLength, the number of boxes and the moment of sending, so a
 * change here carries through to all four.
 */
const CODE_LENGTH = 5;
const UNLOCK_TITLE = 'Yêu cầu mở khóa thuê bao';
const UNLOCK_SUBMIT = 'Gửi yêu cầu mở khóa thuê bao';
const REFUSED = 'Hệ thống hiện không thực hiện được yêu cầu của quý khách. Xin vui lòng thử lại sau!';

/**
 * A missing picture gives a data URI with no content instead of one ending in the word
 * "undefined".
 */
const picture = (base64: string | undefined) => ({ uri: `data:image/png;base64,${base64 ?? ''}` });

/** The last step of the update: what goes out, the one-time code, and the submission. */
export function SubscriberRegistrationScreen() {
  const { t } = useTranslation(['TitleScreen', 'UpdateSubcriber', 'SupportPage', 'Common', 'Login']);
  const params = (useRoute().params ?? {}) as Partial<UpdateSubmissionParams>;
  const { width, height } = useWindowDimensions();
  // The input is invisible and the boxes only mirror its text, so a tap on the boxes has to pass
  // the focus on through this ref.
  const input = useRef<React.ComponentRef<typeof Input>>(null);

  const [code, setCode] = useState('');
  // A ref, because handlers read and change it without anything on screen depending on it. It
  // outlives the closing of the panel.
  const wrongCount = useRef(0);
  const [panelOpen, setPanelOpen] = useState(false);
  // The code that goes out; a new record at each submission, so equal codes still send.
  const [submitted, setSubmitted] = useState<{ code: string } | null>(null);

  const otp = useGetOTP({ phoneNumber: params.phoneNumber ?? '' });
  // Built from submitted rather than from code, because code is emptied in the same step that
  // submits. Until the first submission the body holds an empty code.
  const submission = useGetUpdateSubcriber(subscriberUpdateRequest(params, submitted?.code ?? ''));
  const { refetch: requestCode, remove: dropCode } = otp;
  const { refetch: submit, remove: dropSubmission } = submission;

  // Each reply is handled once, then dropped so that the next one, even an equal one, counts too.
  const handled = useRef<unknown>(null);
  // Compares by reference: the same object is turned away, while a new object with equal content
  // passes. A single slot serves code replies and submission replies alike and remembers only the
  // latest. An empty reply counts as nothing to handle.
  const firstTime = (reply: unknown) => {
    if (!reply || handled.current === reply) return false;
    handled.current = reply;
    return true;
  };

  // Serves both the submit button and the resend link. It works on the result its own request
  // returns, so each press handles its own answer, and a request that did not succeed ends here
  // without a message. Digits already typed and the count of wrong codes are left as they are.
  const askCode = async () => {
    const result = await requestCode();
    const reply = result.status === 'success' ? result.data : undefined;
    if (!reply || !firstTime(reply)) return;
    dropCode();
    const outcome = codeRequestOutcome(reply);
    if (outcome === 'refused') DialogBoxService.alert(REFUSED);
    else if (outcome === 'sent') setPanelOpen(true);
    else DialogBoxService.alert(reply.message || t('UpdateSubcriber.contentFail'));
  };

  // Takes the loading sign down before anything else, since each outcome then shows an alert or
  // another page.
  const onSubmission = (reply: SubmissionResult) => {
    void DialogBoxService.hideLoading();
    const outcome = submissionOutcome(reply);
    dropSubmission();
    if (outcome.to === 'wrongCode') {
      // The count is tested before it is raised: the first miss finds 0 and the second finds 1,
      // and both allow another try; the third finds 2 and ends the attempt.
      if (wrongCount.current >= 2) {
        setPanelOpen(false);
        // Resetting the count and leaving happen when the alert is closed, so the message is read
        // on this screen first.
        DialogBoxService.alert(t('UpdateSubcriber.Wrong3thrd'), () => {
          dropCode();
          wrongCount.current = 0;
          navigate('CapNhatTTTB');
        });
      } else {
        wrongCount.current += 1;
        // The panel closed when the code was sent; it comes back with empty boxes only once this
        // alert is dismissed.
        DialogBoxService.alert(t('Login.otpwrong'), () => {
          setCode('');
          setPanelOpen(true);
        });
      }
    } else if (outcome.to === 'NotiUpdate') {
      navigate('NotiUpdate');
    } else {
      setPanelOpen(false);
      navigate('NotiUpdateError', outcome.params);
    }
  };
  // The sending effect must not run again merely because onSubmission is a new function on each
  // render, so it calls through this ref instead of listing the function as a dependency.
  const latest = useRef(onSubmission);
  // Without a dependency list this runs after every commit, and layout effects come before
  // ordinary ones, so the ref is up to date by the time the effect below starts a submission.
  useLayoutEffect(() => {
    latest.current = onSubmission;
  });

  // The body of the draw that holds the typed code goes out.
  useEffect(() => {
    // Null on the first render, when no code has been entered yet.
    if (!submitted) return;
    void submit().then((result) => {
      const reply = result.status === 'success' ? result.data : undefined;
      if (reply && firstTime(reply)) latest.current(reply);
    });
  }, [submitted, submit]);

  const showModalOTP = () => {
    // Asks only while no wrong code has been counted. After a miss the count is 1 or 2 and the
    // press does nothing; a fresh code is then asked for with the resend link in the panel.
    if (wrongCount.current === 0) void askCode();
  };

  const onChangeTextInput = (text: string) => {
    // Non-digits are dropped before counting: "12a34" becomes "1234" and waits, while "12345" is
    // sent at once.
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    if (digits.length < CODE_LENGTH) return;
    void DialogBoxService.showLoading();
    // The digits travel on in submitted, which is why the boxes can be emptied right here. The new
    // object makes the effect run even if the same code is typed again.
    setSubmitted({ code: digits });
    setPanelOpen(false);
    setCode('');
  };

  // Only the presence of a header counts, and an empty one counts as none; its text is not shown,
  // as the unlock title and label are constants.
  const unlock = Boolean(params.header);
  // A window of 400 by 800 gives thumbnails of 160 by 200, so two fit side by side, and photo
  // frames of 336 by 400. The 64 taken from the width is the 16 of padding on both sides of the
  // page and again of the panel.
  const thumb = { width: width / 2.5, height: height / 4 };
  const frame = { width: width - 64, height: height / 2 };
  // The labels double as React keys below, so they have to differ from one another.
  const photos: [string, string | undefined][] = [
    [t('UpdateSubcriber.Portrait'), params.imageFace],
    [t('UpdateSubcriber.FrontPhoto'), params.imageFront],
    [t('UpdateSubcriber.BacksidePhoto'), params.imageBack],
  ];

  return (
    <View style={styles.page} testID="update-submission">
      <Header title={unlock ? UNLOCK_TITLE : t('TitleScreen.RequestUpdateSubscriber')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <Text style={styles.heading}>{t('Common.SelectDocumentRequire')}</Text>
          <PaperRow label={t('SupportPage.CCFull')} chosen={params.type === 'CCCD'} number={params.pCCCD} />
          <PaperRow label={t('SupportPage.CMNDFull')} chosen={params.type === 'CMT'} number={params.pCCCD} />
        </View>
        <View style={styles.panel}>
          <Text style={styles.heading}>{t('UpdateSubcriber.Contract')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigate('ContractDetail', { pimage4: params.pimage4, pimage5: params.pimage5 })}
            style={styles.thumbs}
            testID="submission-contract"
          >
            <Image source={picture(params.pimage4)} style={thumb} resizeMode="contain" alt="page-1" />
            <Image source={picture(params.pimage5)} style={thumb} resizeMode="contain" alt="page-2" />
          </TouchableOpacity>
        </View>
        {photos.map(([label, base64]) => (
          <View key={label} style={styles.panel}>
            <Text style={styles.heading}>{label}</Text>
            <Image source={picture(base64)} style={frame} resizeMode="contain" alt={label} />
          </View>
        ))}
        <TouchableOpacity accessibilityRole="button" onPress={showModalOTP} style={styles.button}>
          <Text style={styles.buttonText}>{unlock ? UNLOCK_SUBMIT : t('UpdateSubcriber.Submit')}</Text>
        </TouchableOpacity>
      </ScrollView>

      <Modal isOpen={panelOpen} closeOnOverlayClick={false}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={120}
          style={styles.modalFrame}
        >
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.codePanel} testID="otp-panel">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="close"
                onPressOut={() => setPanelOpen(false)}
                style={styles.close}
                hitSlop={8}
              >
                <CloseIcon size={4} color={RED} />
              </Pressable>
              <Text style={styles.codeHeading}>{t('UpdateSubcriber.ConfirmOTP')}</Text>
              <Text style={styles.codeLine}>{t('UpdateSubcriber.PleaseenterOTP')}</Text>
              <Input
                ref={input}
                value={code}
                onChangeText={onChangeTextInput}
                maxLength={CODE_LENGTH}
                keyboardType="number-pad"
                returnKeyType="done"
                style={styles.hiddenInput}
                testID="otp-input"
              />
              <Pressable onPress={() => input.current?.focus()} style={styles.boxes} testID="otp-boxes">
                {Array.from({ length: CODE_LENGTH }, (_, i) => (
                  <View key={i} style={styles.box}>
                    <Text style={styles.boxText}>{code[i] ?? ''}</Text>
                  </View>
                ))}
              </Pressable>
              <TouchableOpacity accessibilityRole="button" onPress={() => void askCode()}>
                <Text style={styles.resend}>{t('UpdateSubcriber.ResendOTP')}</Text>
              </TouchableOpacity>
            </View>
          </TouchableWithoutFeedback>
        </KeyboardAvoidingView>
      </Modal>
    </View>
  );
}

/**
 * Both rows are given the same number, but only the chosen one shows it, along with the tick. With
 * a type other than CCCD or CMT neither row is marked.
 */
function PaperRow({ label, chosen, number }: { label: string; chosen: boolean; number?: string }) {
  return (
    <View style={[styles.paper, chosen ? styles.paperChosen : null]}>
      <View style={styles.paperTexts}>
        <Text style={chosen ? styles.paperNameChosen : styles.paperName}>{label}</Text>
        {chosen ? <Text style={styles.paperNumber}>{number ?? ''}</Text> : null}
      </View>
      {chosen ? <CheckIcon size={5} color={RED} /> : null}
    </View>
  );
}

/**
 * The signature screen navigates here by this name, so the two must stay the same.
 */
export const SubscriberRegistration = registerScreen(
  'SubscriberRegistration',
  SubscriberRegistrationScreen,
  WHITE_HEADER,
);

/**
 * hiddenInput shrinks the field to nothing but keeps it mounted, because it still has to hold the
 * focus and receive the typing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 16, paddingBottom: 40, gap: 12 },
  panel: { backgroundColor: '#ffffff', borderRadius: 16, padding: 16, gap: 10, alignItems: 'center' },
  heading: { alignSelf: 'flex-start', fontWeight: 'bold', fontSize: 16, color: '#151522' },
  paper: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.light.mediumTint,
    borderRadius: 10,
    padding: 12,
  },
  paperChosen: { borderColor: '#000000' },
  paperTexts: { flex: 1 },
  paperName: { color: Colors.light.mediumTint },
  paperNameChosen: { color: '#000000', fontWeight: 'bold' },
  paperNumber: { color: '#3c3c43', marginTop: 2 },
  thumbs: { flexDirection: 'row', gap: 12 },
  button: redButton,
  buttonText: redButtonText,
  modalFrame: { width: '90%', maxWidth: 400 },
  codePanel: { backgroundColor: '#ffffff', borderRadius: 16, padding: 20, alignItems: 'center', gap: 10 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1, padding: 4 },
  codeHeading: { fontWeight: 'bold', fontSize: 18, color: '#151522' },
  codeLine: { color: '#3c3c43', textAlign: 'center' },
  hiddenInput: { width: 0, height: 0, opacity: 0, padding: 0, borderWidth: 0 },
  boxes: { flexDirection: 'row', gap: 8 },
  box: {
    width: 35,
    height: 55,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9d9fa6',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 22, fontWeight: 'bold', color: '#151522' },
  resend: { color: RED, textDecorationLine: 'underline', marginTop: 6 },
});
