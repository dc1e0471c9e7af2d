/** The id of the root's bottom tabs, which screens address to switch tabs. */
export const BOTTOM_TABS_ID = 'BottomTabsId';
