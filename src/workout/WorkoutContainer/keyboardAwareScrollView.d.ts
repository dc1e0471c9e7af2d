// The keyboard-aware scroll view ships no types; this is the part of it the running workout uses.
declare module 'react-native-keyboard-aware-scrollview/src/KeyboardAwareScrollView' {
  import type { Component } from 'react';
  import type { ScrollViewProps } from 'react-native';

  export type KeyboardAwareScrollViewProps = ScrollViewProps & {
    /** the text fields it keeps above the keyboard; the focused one is scrolled into view */
    getTextInputRefs?: () => unknown[];
    /** points kept between the focused field and the keyboard */
    scrollToInputAdditionalOffset?: number;
  };
  export default class KeyboardAwareScrollView extends Component<KeyboardAwareScrollViewProps> {}
}
