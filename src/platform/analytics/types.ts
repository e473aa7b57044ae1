export type ScreenView = { screen_name: string; screen_class: string };

/** Our layer over the analytics service. */
export type Analytics = {
  /** Resolves once the service has taken the record; rejects when it could not. */
  logScreenView(view: ScreenView): Promise<void>;
};
