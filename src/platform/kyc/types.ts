/** What the capture module delivers: a record on Android, one JSON text on iOS. */
export type KycResult = Record<string, unknown> | string;

export type KycLanguage = 'vi' | 'en';

export type KycCapture = (
  onResult: (result: KycResult) => void,
  onError: (error: Error) => void,
  language: KycLanguage,
) => void;

export const notAvailable = (language: KycLanguage): Error =>
  new Error(
    language === 'vi'
      ? 'Chức năng chụp giấy tờ không có trên thiết bị này'
      : 'Identity capture is not available on this device',
  );
