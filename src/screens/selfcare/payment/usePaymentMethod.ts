import { useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '@/config/settings';
import { COMMON } from '@/core/constants';
import { SetPaymentInfo, useAppDispatch, useAppSelector, type VNPayNoti } from '@/core/store';
import { payment, type PaymentShowOptions } from '@/platform/payment';

import { resultCodeOf } from './paymentRecords';
import { useGetPaymentUrl } from './useGetPaymentUrl';

export type MethodVariant = 'wizard' | 'sheet';

type VariantRules = {
  /** What the gateway's page asks before its back control closes it. */
  backAlert: string;
  /** The sheet keeps `paymentLoading` in the order while the page is out. */
  tracksLoading: boolean;
  /** The sheet clears `paymentLoading` this long after a return link that found no notice. */
  linkWaitMs: number | null;
};

export const METHOD_VARIANTS: Record<MethodVariant, VariantRules> = {
  wizard: { backAlert: 'Bạn có chắn chắn trở lại không?', tracksLoading: false, linkWaitMs: null },
  sheet: { backAlert: 'Bạn có chắc chắn trở lại không?', tracksLoading: true, linkWaitMs: 12000 },
};

/** How long a cancel or error code of the page waits for a notice that would overrule it. */
export const BACK_CODE_WAIT_MS = 5000;

const PAGE_OPTIONS: Omit<PaymentShowOptions, 'backAlert' | 'paymentUrl'> = {
  isSandbox: false,
  scheme: settings.APP_URL_SCHEME,
  title: 'Thanh toán VNPAY',
  titleColor: '#ffffff',
  beginColor: '#ED1F24',
  endColor: '#ED1F24',
  tmn_code: settings.VNPAY_TMN_CODE,
};

export type MethodCallbacks = {
  /** The tile was pressed. */
  onChoose?: () => void;
  /** The payment address arrived; the gateway's page opens next. */
  onHandOff?: () => void;
  /** The order is settled: show its result. */
  onSettled: () => void;
};

/**
 * The method step: hands the order to the gateway once per press and settles
 * it from the notice, the return link or the page's back code. Only a notice
 * that arrives after this step's hand-off counts: one left from an earlier
 * payment names no order and would settle this one wrongly.
 */
export function usePaymentMethod(variant: MethodVariant, callbacks: MethodCallbacks) {
  const rules = METHOD_VARIANTS[variant];
  const dispatch = useAppDispatch();
  const order = useAppSelector((s) => s.PaymentReducer);
  const notice = useAppSelector((s) => s.NotificationReducer.VNPayNoti);
  const { refetch } = useGetPaymentUrl(order);

  const [method, setMethod] = useState<string | null>(null);

  const callbacksRef = useRef(callbacks);
  const noticeRef = useRef(notice);
  useEffect(() => {
    callbacksRef.current = callbacks;
    noticeRef.current = notice;
  });

  // One hand-off at a time: from the press until the reply fails or the page closes.
  const busy = useRef(false);
  const handedOff = useRef(false);
  const noticeAtHandOff = useRef<VNPayNoti | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  const freshNotice = useCallback((): VNPayNoti | null => {
    const current = noticeRef.current;
    return handedOff.current && current && current !== noticeAtHandOff.current ? current : null;
  }, []);

  const settleFromNotice = useCallback(
    (settling: VNPayNoti) => {
      if (rules.tracksLoading) dispatch(SetPaymentInfo({ paymentLoading: false }));
      dispatch(SetPaymentInfo({ resultCode: resultCodeOf(settling.debtStatus), paymentResult: settling }));
      callbacksRef.current.onSettled();
    },
    [dispatch, rules.tracksLoading],
  );

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const fresh = freshNotice();
    if (fresh) settleFromNotice(fresh);
  }, [notice, freshNotice, settleFromNotice]);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    const back = payment.addListener('PaymentBack', (event) => {
      if (!handedOff.current) return;
      busy.current = false;
      const code = event?.resultCode;
      if (code !== -1 && code !== 98) return;
      later(BACK_CODE_WAIT_MS, () => {
        if (freshNotice()) return;
        dispatch(SetPaymentInfo({ resultCode: code }));
        callbacksRef.current.onSettled();
      });
    });
    const link = payment.addListener('url', (event) => {
      if (!handedOff.current || !String(event?.url ?? '').includes(settings.APP_URL_SCHEME)) return;
      const fresh = freshNotice();
      if (fresh) settleFromNotice(fresh);
      else if (rules.linkWaitMs != null) {
        later(rules.linkWaitMs, () => dispatch(SetPaymentInfo({ paymentLoading: false })));
      }
    });
    return () => {
      alive.current = false;
      back.remove();
      link.remove();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [dispatch, freshNotice, later, rules.linkWaitMs, settleFromNotice]);

  const choose = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setMethod('VNPay');
    callbacksRef.current.onChoose?.();
    let payUrl: string | undefined;
    let reply: Awaited<ReturnType<typeof refetch>> | undefined;
    try {
      reply = await refetch();
      const data =
        reply.isSuccess && reply.data?.code === COMMON.RESPONSE_STATUS.API_000 ? reply.data.data : null;
      payUrl = typeof data?.payUrl === 'string' && data.payUrl ? data.payUrl : undefined;
      if (payUrl && alive.current) {
        dispatch(
          SetPaymentInfo({
            method: 'VNPay',
            txnRef: data?.txnRef,
            reqId: data?.reqId,
            ...(rules.tracksLoading ? { paymentLoading: true } : {}),
          }),
        );
      }
    } catch {
      payUrl = undefined;
    }
    if (!payUrl || !alive.current) {
      busy.current = false;
      return;
    }
    noticeAtHandOff.current = noticeRef.current;
    handedOff.current = true;
    callbacksRef.current.onHandOff?.();
    payment.show({ ...PAGE_OPTIONS, backAlert: rules.backAlert, paymentUrl: payUrl });
  }, [dispatch, refetch, rules.backAlert, rules.tracksLoading]);

  return { method, choose };
}
