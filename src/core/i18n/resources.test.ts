/*
 * Holds the English and Vietnamese tables to a written contract, so that a key added, renamed or
 * dropped in a JSON file fails until the contract is changed with it. Each namespace has one entry
 * in `expected`, and the same four checks run over every namespace after its table is flattened to
 * plain keys. The checks cover key counts, requested keys, one-language keys and the texts with
 * their placeholders. No i18next instance is involved; only the raw tables are read.
 */
import { en, vi } from './resources';
import { NAMESPACES } from './namespaces';

// The key contract with the screens: per namespace, the key counts of each
// table, the keys that screens request, and the keys present in one language only.
type Expected = {
  /**
   * Counts are taken after flattening, so every key inside a nested group counts as one and the
   * group's own name does not count.
   */
  en: number;
  vi: number;
  /**
   * Keys separated by white space. They must exist in Vietnamese, the fallback language, but may
   * be missing from English: HomePage requests "RateAppIOS", which is Vietnamese only.
   */
  requested: string;
  /**
   * The two one-language lists tie the counts together: `vi` less the `viOnly` keys equals `en`
   * less the `enOnly` keys. For Settings that is 60 - 7 = 53 and 54 - 1 = 53. Change a list and
   * its count in the same edit.
   */
  viOnly?: string;
  enOnly?: string;
};

/**
 * The template strings start and end with a line break, so the split leaves empty pieces at both
 * ends, which the filter drops. A list that is left out gives no keys, which for `viOnly` and
 * `enOnly` means that no such key may exist.
 */
const keysOf = (list = '') => list.split(/\s+/).filter(Boolean);

/**
 * The `Record` type demands an entry for each name in NAMESPACES, so a new namespace does not
 * compile here until its contract is written.
 */
const expected: Record<(typeof NAMESPACES)[number], Expected> = {
  HomePage: {
    en: 51,
    vi: 53,
    requested: `
      account support Home freeentertainment Racetothetop fullofoffers Seeall Package
      Data Login DataPackage SimRegister CantUseTouchID CantUseFaceID RemoveFaceID
      RemoveTouchID LinkSuccessFaceID LinkSuccessTouchID HaveNotConnectFaceID
      HaveNotConnectTouchID LoginDiffDevice RateAppIOS RateAppAndroid WrongLTE
    `,
    viOnly: `RateAppIOS RateAppAndroid`,
  },
  Route: {
    en: 26,
    vi: 26,
    requested: '',
  },
  SupportPage: {
    en: 97,
    vi: 92,
    requested: `
      SimRegisted Last11NumberOfSerialSIM Address FillInfoSimNumber CMNDFull CCFull
      IssuePlace
    `,
    viOnly: `VideoCall`,
    enOnly: `
      NotPhoneRuvo NotBlankPhone NotBlankSerial SerialNumberIncorrect
      SubscriberNumberIncorrect SimNotJoint
    `,
  },
  Footer: {
    en: 16,
    vi: 16,
    requested: `Topup`,
  },
  PopUp: {
    en: 9,
    vi: 9,
    requested: '',
  },
  ServicePage: {
    en: 99,
    vi: 101,
    requested: `
      ActiveSIM OpenSIM BuySim BuySimData DateOfJoining TimeRemaining DataRemaining
      Search Recharge PromtionalAccount expiredDate ParentAccount UpdateInformationPhone
      detailPackageTitle registerPackage confirmRegisterPackage agreeRegisterPackage
      packageType buyPackageSuccess completeBuyPackage buySuccessMessage1
      buySuccessMessage2 notEnoughtBalance shouldRechargeMessage PekkoItem
      gareeRegisterPackage messageConfirm1 messageConfirm2 messageConfirm3
      messageConfirm4 messageConfirm5 messageConfirm6 messageConfirm7
      messageBuyMainPackageFirst
    `,
    viOnly: `BuySim BuySimData`,
  },
  StaticPage: {
    en: 28,
    vi: 28,
    requested: '',
  },
  DataLib: {
    en: 14,
    vi: 15,
    requested: `Detail REGISTERlower REGISTEREDlower`,
    viOnly: `REGISTEREDlower`,
  },
  OTP: {
    en: 2,
    vi: 2,
    requested: '',
  },
  HotDealPage: {
    en: 3,
    vi: 3,
    requested: '',
  },
  Settings: {
    en: 54,
    vi: 60,
    requested: `
      BuyPackage Login087 nicenumber PleaseRuvonumber functiondevelopment Portrait
      Frontphoto BackSidePhoto Sendphotos photonotvalid accountinformation linkfailed
      enterPhone linkwithexternal087 Linkwith087 subcriber087 non087 Unlinksuccessful
      cannotbelinked notfoundornotactive Successfullink No close Yes confirm
      Notification connectAccount LoginConfiguration Vietnamese English ChangeLanguage
      AccountMng MobileInfo AccInfo PurchaseInfo TopUp Game Cinema BuyVietLOTT
      DataCenter HelpCenter Rating LogOut Version FaceRec TouchRec GGAccount FBAccount
      ZLAccount OtherNetwork RuvoSubscriber
    `,
    viOnly: `non087 notfoundornotactive close BuyVietLOTT faceIdOn faceIdOff confirmLogin`,
    enOnly: `faceId`,
  },
  AccInfo: {
    en: 4,
    vi: 3,
    requested: '',
    viOnly: `DayConnect`,
    enOnly: `DayJoin Pr`,
  },
  TopUpHistory: {
    en: 23,
    vi: 23,
    requested: `
      ValidDate TopUpTab ConsumeTab TransInfo 30day 15day CustomDay StartDateLabel
      EndDateLabel CardTopUp OtherTopUp ErrorPeriod ErrorNumber FilterLabel
      FilterLabelAll FilterLabelCall FilterLabelSms FilterLabelData TotalMsgLabel
    `,
    viOnly: `StartDateLabel EndDateLabel`,
    enOnly: `StartDate EndDate`,
  },
  TopUp: {
    en: 34,
    vi: 35,
    requested: `
      HeaderLeft HeaderRight RechargeMethod CardMethod Title Subtitle SelectPriceTitle
      SelectPriceSub PhoneTitle CaptchaTitle QuantityTitle EmailTitle PhoneNotAllowed
      WrongCode ProductNotSelected QuantityNotSelected QuantityMax10
      QuantityNotMustBeZero NumberNotSelected EmailNotSelected CodeNotSelected
      ProductError EmailError ErrorPhoneNumber PaymentLoading OutOfStock
      PaymentPageError PaymentPageRetry
    `,
    viOnly: `Header`,
  },
  TopUpResult: {
    en: 23,
    vi: 23,
    requested: `
      HeaderTitle SuccessTitle FailTitle UserCancel BackHome AnotherTrans PaymentFail
      TransID Provider Price PriceSell Quantity Serial PinCode TransTime TransMoney
      TopUpSectionTitle CardSectionTitle PayBefore
    `,
  },
  CustomerCenter: {
    en: 15,
    vi: 15,
    requested: `
      HeaderTitle Hotline Message AgencyList Question Keyword SeeMore Province District
      ShowWay TopicLabel AllTopic OpenDistrict EmptyView ChatError
    `,
  },
  Cinema: {
    en: 16,
    vi: 16,
    requested: `
      SearchPlaceholder CurrentWatching PopularRuvo Play Category Info Actors Directors
      ListEp Related Updating Unknown TopSearch Empty
    `,
  },
  Game: {
    en: 16,
    vi: 16,
    requested: `
      GameInWeek GameInMonth Rank MyHighestPoint Point HeaderTittle GameDetail
      RecentlyUpdate Synthetic GeneralIntroduction GameRule PlayNow AskToExit
      GamePlaceHolderTitle GamerRace Arena
    `,
  },
  Club: {
    en: 44,
    vi: 54,
    requested: `
      SendSuccess SentSuccess GetFail GetFailError GetFailConnectFail SendSuccessContent
      SentSuccessContent GetFailContent GetFailContentMonth GetFailContentOutStock
      GetFailContentRank GetFailContentUnknownPhone GetFailContentWrongOTP
      GetFailContentError GetFailContentConnectFail NotInRuvoClub NotInRuvoClub1
      NotInRuvoClub2 Point Introduction MyOffer TransferPoint Category
      OfferSameWithYourRank OfferWithYourRankDiamond Close Silver Gold Diamond
      CloseMember SilverMember GoldMember DiamondMember InterestContent RankingCriteria
      MemberInterest DiscoverOffer HowToUsePoint HowToGetPoint EmptyVoucher1
      EmptyVoucher2 EmptyVoucherFilter
    `,
    viOnly: `
      NotInRuvoClub NotInRuvoClub1 NotInRuvoClub2 CloseMember SilverMember GoldMember
      DiamondMember EmptyVoucher1 EmptyVoucher2 EmptyVoucherFilter
    `,
  },
  Common: {
    en: 147,
    vi: 150,
    requested: `
      Close HaveError HaveErrorBio SignUpdateSubcriberInformation
      SignRegistSubcriberInformation ConfirmInformation Female Male Gender Seconds
      Minutes SMS PromotionData ExtraDataPackage MainDataPackage Out-of-networkVoice
      VoiceOn-net On-netSMS Out-of-networkSMS RemainingDeal EndDate StartDate Update
      InformationPhone YourInformation MB ClearImage CloseupShot NumberCardNotBlurred
      NoteTakePhoto SelectDocumentRequire Confirm AGREE Notification Option ReadAll
      FullName Dob TakePhoto soCMND soCCCD permanentAddress permanentAddress1 capNgay
      Expand Collapse NextButton LostConnection HuntDealTitle SendCouponViaSMSTitle
      FrontPhoto BackSidePhoto message-modal.titleDefault message-modal.titleUpdate
      message-modal.buttonUpdateConfirm message-modal.buttonUpdateCancel
      message-modal.buttonCancelConfirm message-modal.buttonConfirmLogin
      message-modal.buttonCancel message-modal.titleError message-modal.buttonConfirm
      message-modal.phoneNull message-modal.otpwrong message-modal.registerInfo
    `,
    viOnly: `HaveErrorBio SMS soCCCD`,
  },
  Error: {
    en: 143,
    vi: 152,
    requested: `errorTitle successTitle`,
    viOnly: `
      userImageRequireSend identityCodeRequiredQ identityCodeRequiredReceiveQ
      identityCodeRequiredSendQ identityCodeInavlidQ userReceiveFaceNotMatchedWithId
      userSendFaceNotMatchedWithId receiveUserRequired receiveSendRequired
    `,
  },
  TitleScreen: {
    en: 2,
    vi: 2,
    requested: `TakePhoto RequestUpdateSubscriber`,
  },
  Login: {
    en: 25,
    vi: 29,
    requested: `
      minute LockInTime checkSDT phoneNotFound dateOTP LTE PhoneNumber PhoneNumber087
      PhoneNumberten PlesaeEnterOTP otpwrong SendOTP EntertheOTPsenttothephonenumber
      PleaseEnterPhoneNumber Confirm OverTimeLock OverTimeOTP OverTimeOTPLK
      AccountHasBeenLocked SignInWith3G/4G SignInWithZalo SignInWithApple rules1 rules2
    `,
    viOnly: `PhoneNumber087 PhoneNumberten OverTimeOTPLK Alert`,
  },
  UpdateSubcriber: {
    en: 80,
    vi: 95,
    requested: `
      NotPhoneRuvo Connectionerrors NotBlankPhone NotBlankSerial
      SubscriberNumberIncorrect SimNotJoint1 Not11Serial EnterSubscriberNumber
      RequestInformation FrontAndBackNotType NextPage PreviousPage Facesdonotmatch
      InvalidPortraitPhoto PortraitBlurPhoto PortraitCLoseEyePhoto FakeCard EDITED_CARD
      WarningMask ViewContract GoHome Resign Wrong3thrd WrongDoc rulesYes rules1 rules2
      rules3 rules4 rules5 selectgender tickcorrectinformation1 signandagree agree sign
      Signtheconfirmation Submit SubmitRegis Portrait BacksidePhoto FrontPhoto
      ConfirmOTP PleaseenterOTP ResendOTP Submitrequestsuccessful unlockSuccess
      activeSucess activeContent contentUnlockSuccess contentUnlock2CSuccess
      RequestFailed contentSuccess contentRegistSuccess OverSize contentFail Contract
      TypeIdNotFound IncorrectUser Userisnotinagent OverUpdateInfor ExpireUpdateInfor
      OverRegisInfor ExpireRegisInfor Subscribernotreseller Registeredsubscriber
      Subscribernotinitialized Subscriptioncanceled Invaliddateofbirth
      Customerregistered03numbers Registrationnamecontainspecial IncorrectsubscriberOVK
      Invaliddocumentdate Thesystemfailedverifylogin Onlyselecttypeindividual
      Onlyselectthetypeofdocument Subscriberinprogress UpdateFailed OverRegist
      OverUpdate ExpiredPapers overchecksim
    `,
    viOnly: `
      NotPhoneRuvo NotBlankPhone NotBlankSerial SerialNumberIncorrect
      SubscriberNumberIncorrect SimNotJoint SimNotJoint1 ID_MO_NHOE EDITED_CARD
      unlockSuccess activeSucess activeContent contentUnlockSuccess
      contentUnlock2CSuccess overchecksim
    `,
  },
  Promtion: {
    en: 16,
    vi: 24,
    requested: `
      Sorry ReceivedBy087 PromotionRecived Awarded PromtionDetail ApplicableStore
      RecivedPromotion Confirmtheexchangeofpoints Pointswillbededucted Donated
      Gettheoffer Sendoffers Pleaseenterthephone1 Pleaseenterthephone2 Continue
      otpPhone1 otpPhone2 otpPhone3 SendOtp Codepromotion Date Use Copy
    `,
    viOnly: `
      Pleaseenterthephone1 Pleaseenterthephone2 otpPhone1 otpPhone2 otpPhone3 SendOtp
      Codepromotion Date Use
    `,
    enOnly: `Pleaseenterthephone`,
  },
  KYC: {
    en: 6,
    vi: 8,
    requested: `sorry fullService titleRegister subRegisterSuccess ok recall`,
    viOnly: `Oops OopsVideoCall`,
  },
  Notification: {
    en: 5,
    vi: 5,
    requested: `fromRuvo removeAllTitle removeAllContent confirmRemoveAll confirmKeepAll`,
  },
  Vietlot: {
    en: 18,
    vi: 20,
    requested: `
      VietlotRule1 VietlotRule2 VietlotRule3 VietlotRule4 Continue VietlotTermTitle
      VietlotTerm1 VietlotTerm2 VietlotTerm3 VietlotTerm4 VietlotTerm5 EnterPhoneHeader
      EnterPhoneHint EnterOtpHint ReceiptOTP PleaseEnterPhoneFormat PleaseEnterPhone
      PleaseEnterOTP ErrorOTP VietlottItem
    `,
    viOnly: `PleaseEnterPhoneFormat ErrorOTP`,
  },
  Pekko: {
    en: 3,
    vi: 3,
    requested: `PekkoTitle PekkoCheckInReceiptPoint`,
  },
};

/**
 * The names that a text may use between double braces. Those in the first group have to be passed
 * with each lookup; the last four are the `defaultVariables` set in i18n.ts. A new placeholder
 * needs a value from one of these two places as well as an entry here, or the text would be shown
 * without it.
 */
const PLACEHOLDERS = new Set([
  // passed by the requests
  'account',
  'times',
  'receivedPhone',
  'point',
  'price',
  'phone',
  // filled from the build settings
  'hotline',
  'fanpage',
  'vietlottHotline',
  'vietlottEmail',
]);

// The one nested group counts as its keys, written "group.key".
function flatten(table: object): Record<string, unknown> {
  // `flatMap` removes one level of array, which is why a plain entry is wrapped twice: `[[key,
  // value]]` comes out as one pair. Common's "message-modal" group with "titleDefault" inside
  // gives the pair for "message-modal.titleDefault", the same form a screen passes to `t`. The
  // null test comes first because `typeof null` is also "object" and `Object.entries(null)`
  // throws. Only one level is opened: a deeper object stays a value and then fails the text check
  // below.
  return Object.fromEntries(
    Object.entries(table).flatMap(([key, value]) =>
      value !== null && typeof value === 'object'
        ? Object.entries(value).map(([sub, text]) => [`${key}.${sub}`, text])
        : [[key, value]],
    ),
  );
}

describe('resource tables', () => {
  // `toEqual` on arrays compares position by position, so a namespace in the wrong place fails
  // just as a missing one does.
  it('list the same namespaces in the same order in both languages', () => {
    expect(Object.keys(vi)).toEqual([...NAMESPACES]);
    expect(Object.keys(en)).toEqual([...NAMESPACES]);
  });

  // This body runs while jest collects the tests, before any of them starts. A namespace missing
  // from a table would therefore make `flatten` throw here and break the collection, rather than
  // fail a single test.
  describe.each(NAMESPACES)('%s', (ns) => {
    const want = expected[ns];
    const viTexts = flatten(vi[ns]);
    const enTexts = flatten(en[ns]);

    // The count catches a key that is added to or removed from both tables at once, which the
    // one-language check further down cannot see.
    it('has the expected number of keys in each language', () => {
      expect(Object.keys(viTexts)).toHaveLength(want.vi);
      expect(Object.keys(enTexts)).toHaveLength(want.en);
    });

    it('has a Vietnamese text for every key a screen requests', () => {
      // The missing keys are gathered into a list and compared with an empty one, so a failure
      // prints their names. English is not checked here, because a key it lacks still resolves
      // through the Vietnamese table.
      const missing = keysOf(want.requested).filter((key) => !(key in viTexts));
      expect(missing).toEqual([]);
    });

    // Works in both directions: a key added to one table only fails until it is listed, and a
    // listed key fails once the other language has it too. For AccInfo the tables must differ by
    // "DayConnect" on the Vietnamese side and by "DayJoin" and "Pr" on the English side.
    it('keeps exactly the one-language keys out of the other table', () => {
      const onlyVi = Object.keys(viTexts).filter((key) => !(key in enTexts));
      const onlyEn = Object.keys(enTexts).filter((key) => !(key in viTexts));
      // Both sides are sorted because the contract lists need not follow the order of the keys in
      // the JSON files.
      expect(onlyVi.sort()).toEqual(keysOf(want.viOnly).sort());
      expect(onlyEn.sort()).toEqual(keysOf(want.enOnly).sort());
    });

    it('holds non-empty texts with known placeholders only', () => {
      for (const text of [...Object.values(viTexts), ...Object.values(enTexts)]) {
        // The type is tested before the length, so a number, null or a group nested too deep gives
        // false here instead of slipping through or throwing.
        expect(typeof text === 'string' && text.length > 0).toBe(true);
        // `matchAll` needs the "g" flag and throws without it. The pattern allows spaces inside
        // the braces, so "{{ account }}" and "{{account}}" both capture "account"; the leading
        // comma in the destructuring skips the full match. A format written without a space, as in
        // "{{price,number}}", is captured whole and is not in the set.
        for (const [, name] of String(text).matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)) {
          expect(PLACEHOLDERS).toContain(name);
        }
      }
    });
  });
});
