/*
 * Takes the purchase of one package from the tap to its result, and holds the state a host needs
 * to draw a confirmation and a result. onRegister fetches fresh data first: for a MAIN package the
 * held services and the catalogue, for other types the suggestions that show whether a main
 * package is registered. When this yields a message, the confirmation opens, and
 * registerDataPackage then makes the call and sorts the reply into success, short balance or an
 * alert. The helpers above the hook work out which held service would be replaced and turn it into
 * text segments.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogBoxService } from '@/core/services';
import { COMMON } from '@/core/constants';
import { useAuth } from '@/core/contexts';
import { formatDate, parseDate } from '@/core/dates';
import { navigate } from '@/core/navigation';
import {
  findChargePackage,
  getPackagePrice,
  groupDigits,
  priceInEffect,
  toMsisdn,
  useGetAllChargePackages,
  useGetCurrentPackage,
  useGetSuggettionPackages,
  useRegisterPackage,
  type ChargePackage,
  type ChargePackagesBody,
  type CurrentPackage,
  type DataPackage,
} from '@/core/queries';

/**
 * The empty type marks ordinary text, so a renderer only has to test for bold.
 */
export type MessageSegment = { message: string; type: 'bold' | '' };

/**
 * Both messages are stored already translated, and requirePrice is the display text from
 * getPackagePrice, not a number to calculate with.
 */
export type SuccessContent = {
  message1: string;
  packageName: string;
  message2: string;
  requirePrice: string;
};

/** The refusal of a purchase the balance cannot pay. */
export const SHORT_BALANCE_CODE = '20001';

/**
 * The catalogue entry a held service is shown as, with the service's expiry
 * written on it. Works on the list it is given: pass copies, never the cache's.
 */
export function getUsingMainService(
  held: CurrentPackage | null | undefined,
  catalogue: ChargePackage[] | null | undefined,
): ChargePackage | undefined {
  // A missing service, a missing catalogue and a service without a match all give undefined, which
  // lets findMainService fall back with a single ?? test.
  if (!held || !Array.isArray(catalogue)) return undefined;
  const match = findChargePackage(held.serviceCode, catalogue);
  if (!match) return undefined;
  // Each entry goes through the same lookup as a list of one, so the matching rule lives in one
  // place. If several entries match the held code, all of them get the expiry, not just the first.
  for (const entry of catalogue) {
    if (findChargePackage(held.serviceCode, [entry])) entry.timeEnd = held.timeEnd;
  }
  return match;
}

/** The subscriber's main service: the last held service that matches the catalogue. */
export function findMainService(
  held: CurrentPackage[],
  catalogue: ChargePackage[] | null | undefined,
): ChargePackage | undefined {
  if (!Array.isArray(catalogue)) return undefined;
  // The copies are shallow, which is enough because only the top-level timeEnd is written. All
  // rounds of the loop share them, so when two held services match one entry, the later expiry
  // written is the one that stays.
  const copies = catalogue.map((entry) => ({ ...entry }));
  let main: ChargePackage | undefined;
  // The ?? keeps the earlier match when a later service has none: with A matching, B not, C
  // matching and D not, main goes A, A, C, C and C is returned.
  for (const service of held) main = getUsingMainService(service, copies) ?? main;
  return main;
}

type Translate = (key: string) => string;

/** The twelve segments that tell what replacing the main package means. */
export function mainPackageMessage(
  main: ChargePackage,
  pkg: DataPackage,
  t: Translate,
  language: string,
): MessageSegment[] {
  // An entry without an expiry leaves end null. The date segment is then an empty bold string, so
  // the number and order of segments stay the same.
  const end = main.timeEnd ? parseDate(main.timeEnd, COMMON.DATE_FORMAT) : null;
  const bold = (message: string): MessageSegment => ({ message, type: 'bold' });
  const plain = (message: string): MessageSegment => ({ message, type: '' });
  // Translated pieces and values alternate in a fixed order: code, expiry, name, name again,
  // price. A translation has to be worded around that order, because the values are not
  // placeholders inside the strings.
  return [
    plain(t('messageConfirm1')),
    bold(main.code),
    plain(t('messageConfirm2')),
    bold(end ? formatDate(end, COMMON.DATE_FORMAT3) : ''),
    plain(t('messageConfirm3')),
    bold(pkg.name),
    plain(t('messageConfirm4')),
    bold(pkg.name),
    plain(t('messageConfirm5')),
    bold(getPackagePrice(pkg, language)),
    plain(t('messageConfirm6')),
    bold(t('messageConfirm7')),
  ];
}

/**
 * The register flow of one package host (the detail page or a list card): the
 * pre-check, the confirmation, the provisioning call and its result.
 */
export function useRegisterFlow(pkg: DataPackage, catalogueBody: ChargePackagesBody) {
  const { t, i18n } = useTranslation('ServicePage');
  const { userInfo } = useAuth();
  // Without account data this becomes an empty string instead of an early return, so the hooks
  // below run in the same order at every render.
  const phone = userInfo?.userData?.mainAccount?.phone ?? '';
  const msisdn = toMsisdn(phone);
  const current = useGetCurrentPackage({ msisdn });
  const catalogue = useGetAllChargePackages(catalogueBody);
  const suggestions = useGetSuggettionPackages({ msisdn });
  // The provisioning takes the stored local number, not the "84" form.
  const provision = useRegisterPackage({ msisdn: phone, packageCode: pkg.code, action: 'on' });

  const [confirmOpen, setConfirmOpen] = useState(false);
  const [messageContent, setMessageContent] = useState<MessageSegment[]>([]);
  const [resultShown, setResultShown] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [successContent, setSuccessContent] = useState<SuccessContent | null>(null);
  const [failureReason, setFailureReason] = useState('');

  // The functions are taken out of the query objects so that the callbacks below can list just
  // what they call as dependencies.
  const { refetch: refetchCurrent } = current;
  const { refetch: refetchCatalogue } = catalogue;
  const { refetch: refetchSuggestions } = suggestions;
  const { refetch: runProvision } = provision;
  // Narrows t to the plain string function that mainPackageMessage takes. Keys passed through it
  // are not checked by the compiler.
  const translate = t as unknown as Translate;
  const errorTitle = t('errorTitle', { ns: 'Error' });

  const onRegister = useCallback(async () => {
    let message: MessageSegment[];
    if (pkg.packageType === 'MAIN') {
      const held = await refetchCurrent();
      const services = held.data ? held.data.result : undefined;
      // With nothing held there is nothing to replace, so the general question is asked. An answer
      // without a list is handled the same way as an empty one.
      if (!Array.isArray(services) || services.length === 0) {
        message = [{ message: translate('gareeRegisterPackage'), type: '' }];
      } else {
        const list = await refetchCatalogue();
        const main = findMainService(services, list.data?.data);
        message = main ? mainPackageMessage(main, pkg, translate, i18n.language) : [];
      }
    } else {
      const offered = await refetchSuggestions();
      const packages = offered.data?.data?.packages;
      // Both conditions must hold for the same entry: a registered add-on beside an unregistered
      // MAIN package does not count. The optional chaining skips null entries.
      const holdsMain =
        Array.isArray(packages) &&
        packages.some((p) => p?.isRegistered === true && p?.packageType === 'MAIN');
      // Returning here leaves the confirmation closed, so the provisioning call cannot be reached
      // from it.
      if (!holdsMain) {
        DialogBoxService.alert(translate('messageBuyMainPackageFirst'), undefined, errorTitle);
        return;
      }
      message = [{ message: translate('gareeRegisterPackage'), type: '' }];
    }
    // The text is set along with the open flag and after all the fetching, so the confirmation
    // does not open on the segments of an earlier attempt.
    setMessageContent(message);
    setConfirmOpen(true);
  }, [pkg, refetchCurrent, refetchCatalogue, refetchSuggestions, translate, errorTitle, i18n.language]);

  const registerDataPackage = useCallback(async () => {
    const outcome = await runProvision();
    // A failed call was reported by the query cache; the confirmation stays for another try.
    if (!outcome.data) return;
    try {
      const reply = outcome.data;
      setConfirmOpen(false);
      // Success is decided by the absence of the ERROR status, not by a particular success value.
      // Only ERROR replies are told apart further by their code.
      if (reply.status !== COMMON.RESPONSE_STATUS.ERROR) {
        // The texts are fixed when the reply arrives; a later language change does not rewrite a
        // result that is already stored.
        setSuccessContent({
          message1: translate('buySuccessMessage1'),
          packageName: pkg.name,
          message2: translate('buySuccessMessage2'),
          requirePrice: getPackagePrice(pkg, i18n.language),
        });
        setIsSuccess(true);
        setResultShown(true);
      } else if (reply.code === SHORT_BALANCE_CODE) {
        setFailureReason(`${translate('notEnoughtBalance')} ${groupDigits(priceInEffect(pkg))}Đ`);
        // Reset explicitly, because an earlier success in the same host leaves the flag true.
        // Short balance uses the result view so that recharge can be offered there, while other
        // refusals only raise an alert.
        setIsSuccess(false);
        setResultShown(true);
      } else {
        DialogBoxService.alert(String(reply.message ?? ''), undefined, errorTitle);
      }
    } catch {
      // A reply that cannot be read leaves the screen as it is.
    }
  }, [runProvision, pkg, translate, errorTitle, i18n.language]);

  const closeConfirm = useCallback(() => setConfirmOpen(false), []);
  // Only hides the result. successContent and failureReason keep their last values until the next
  // reply overwrites them.
  const closeResult = useCallback(() => setResultShown(false), []);
  const recharge = useCallback(() => {
    // Hidden before navigating, so the result is not still open over the host when the user comes
    // back from topping up.
    setResultShown(false);
    navigate('TopUpModal');
  }, []);

  return {
    confirmOpen,
    messageContent,
    resultShown,
    isSuccess,
    successContent,
    failureReason,
    onRegister,
    registerDataPackage,
    closeConfirm,
    closeResult,
    recharge,
  };
}
