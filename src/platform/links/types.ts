// The shapes of this facility, apart from its module so that its implementations can name them.
export type LinkSubscription = { remove(): void };

export type LinkService = {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** the link that launched the app, or null */
  getInitialURL(): Promise<string | null>;
  /** every link that reaches the running app */
  addURLListener(listener: (url: string) => void): LinkSubscription;
};
