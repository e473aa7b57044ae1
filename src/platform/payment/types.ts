/** What the payment page is opened with. */
export type PaymentShowOptions = {
  isSandbox: boolean;
  /** Asked before the page's back control closes it. */
  backAlert: string;
  /** The app's link scheme the return page hands the result back through. */
  scheme: string;
  title: string;
  titleColor: string;
  beginColor: string;
  endColor: string;
  tmn_code: string;
  paymentUrl: string;
};

/** The page closed with this code: 97 paid, -1 cancelled, 98 failed, as far as the gateway knows. */
export type PaymentBackEvent = { resultCode: number };

/** The return link the page handed back to the app. */
export type PaymentUrlEvent = { url: string };

export type PaymentSubscription = { remove(): void };

export type PaymentEvents = { PaymentBack: PaymentBackEvent; url: PaymentUrlEvent };

/** Our layer over the gateway's payment module. */
export type PaymentModule = {
  show(options: PaymentShowOptions): void;
  addListener<E extends keyof PaymentEvents>(
    event: E,
    handler: (payload: PaymentEvents[E]) => void,
  ): PaymentSubscription;
};

/** What the page's view drives: the page to show, its addresses, its back control. */
export type PaymentPageControl = {
  /** The page open now, or null. */
  currentPage(): PaymentShowOptions | null;
  /** Called on every open and close; returns the unsubscribe. */
  onPageChange(listener: (page: PaymentShowOptions | null) => void): () => void;
  /** The page is going to `url`; false when it must not be loaded. */
  visit(url: string): boolean;
  /** The back control was confirmed: the page closes with -1. */
  cancel(): void;
};

export type PaymentGateway = PaymentModule & PaymentPageControl;
