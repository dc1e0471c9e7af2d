/**
 * Which tab of the app may write. On a phone there is one app and it always may; in a
 * browser, one tab of the origin at a time.
 */
export type WritingTab = {
  /** Asked once at start, before anything is restored or written: true when this tab writes. */
  claim(): Promise<boolean>;
  /** Asks the writing tab to stop and hand over; resolves once it has (or has been pushed aside). */
  takeOver(): Promise<void>;
  /**
   * What the writing tab does when another takes over: stop writing, after saving what it
   * holds unless it was pushed aside (`stolen`). The tab is let go once this resolves.
   */
  onHandOver(stop: (stolen: boolean) => Promise<void>): void;
};

/** The page's own facilities that the writing tab works with. */
export type TabPage = {
  /** Loads the page again, showing the other-tab notice rather than claiming. */
  reloadIntoNotice(): void;
  /** Loads the page again, to claim and load afresh. */
  reload(): void;
  /** True once, after `reloadIntoNotice`. */
  takeNoticeMark(): boolean;
};
