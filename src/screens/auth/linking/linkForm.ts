import { digitsOnly, toLocalNumber } from '../phoneText';
import { SignInResultCode } from '../signInTypes';
import { nonRuvoNumberProblem, ruvoNumberProblem, type NumberRefusal } from './numberRules';

export type LinkNetwork = 'RUVO' | 'NON_RUVO';

type PlaceholderKey = 'Login.PhoneNumber087' | 'Login.PhoneNumberten' | 'Login.PhoneNumber';

/** The step of a linking form. */
export type LinkStep =
  | { type: 'CONNECT'; message: ''; placeholder: PlaceholderKey; buttonText: 'Login.SendOTP' }
  | {
      type: 'VALID_CONNECT_OTP';
      message: 'Login.EntertheOTPsenttothephonenumber';
      placeholder: 'OTP';
      buttonText: 'Login.Confirm';
    };

export const connectStep = (placeholder: PlaceholderKey): LinkStep => ({
  type: 'CONNECT',
  message: '',
  placeholder,
  buttonText: 'Login.SendOTP',
});

/** Every return to number entry shows the plain placeholder. */
export const BACK_TO_CONNECT = connectStep('Login.PhoneNumber');

export const CODE_STEP: LinkStep = {
  type: 'VALID_CONNECT_OTP',
  message: 'Login.EntertheOTPsenttothephonenumber',
  placeholder: 'OTP',
  buttonText: 'Login.Confirm',
};

export type LinkOtpBody = { sendOtp?: boolean; timeDownSecond?: number };

/** What a code-request reply code does on a form; a code missing here does nothing. */
export type RefusalRule = {
  text: 'Settings.subcriber087' | 'Settings.non087' | 'Settings.notfoundornotactive';
  clearNumber: boolean;
};

/** How the two forms differ. */
export type LinkFormConfig = {
  network: LinkNetwork;
  testID: string;
  band: 'Settings.Linkwith087' | 'Settings.linkwithexternal087';
  firstPlaceholder: PlaceholderKey;
  overTime: 'Login.OverTimeOTP' | 'Login.OverTimeOTPLK';
  numberProblem: (phoneNumber: string) => NumberRefusal | null;
  refusals: Partial<Record<string, RefusalRule>>;
  /** The account named in the success text. */
  linkedAccount: (phoneNumber: string) => string;
  /** The own-network form clears the confirmation after a wrong code, and after success only once the text is closed. */
  ownNetwork: boolean;
};

const SUBSCRIBER_087: RefusalRule = { text: 'Settings.subcriber087', clearNumber: false };
const NON_087: RefusalRule = { text: 'Settings.non087', clearNumber: true };

export const RUVO_FORM: LinkFormConfig = {
  network: 'RUVO',
  testID: 'link-ruvo',
  band: 'Settings.Linkwith087',
  firstPlaceholder: 'Login.PhoneNumber087',
  overTime: 'Login.OverTimeOTP',
  numberProblem: ruvoNumberProblem,
  refusals: {
    [SignInResultCode.APP001]: SUBSCRIBER_087,
    [SignInResultCode.NON087]: SUBSCRIBER_087,
    [SignInResultCode.SDT087]: SUBSCRIBER_087,
    [SignInResultCode.RVLOCK]: { text: 'Settings.notfoundornotactive', clearNumber: false },
  },
  linkedAccount: (phoneNumber) => phoneNumber,
  ownNetwork: true,
};

export const NON_RUVO_FORM: LinkFormConfig = {
  network: 'NON_RUVO',
  testID: 'link-non-ruvo',
  band: 'Settings.linkwithexternal087',
  firstPlaceholder: 'Login.PhoneNumberten',
  overTime: 'Login.OverTimeOTPLK',
  numberProblem: nonRuvoNumberProblem,
  refusals: {
    [SignInResultCode.APP001]: NON_087,
    [SignInResultCode.NON087]: NON_087,
  },
  linkedAccount: () => 'ngoài 087',
  ownNetwork: false,
};

export const MAX_FIELD_LENGTH = 10;

/** What the field keeps of a typed code: digits only, at most ten. */
export function codeText(typed: string): string {
  return digitsOnly(typed, MAX_FIELD_LENGTH);
}

/** What the field keeps of a typed or pasted number: in local form, at most ten digits. */
export function numberText(typed: string): string {
  return toLocalNumber(typed, MAX_FIELD_LENGTH);
}
