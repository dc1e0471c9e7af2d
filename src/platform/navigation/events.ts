import type { ComponentEvent, EventSubscription, ModalDismissedEvent, NavigationButtonPressedEvent } from './types';

type Listener<E> = (event: E) => void;

class Channel<E> {
  private listeners = new Set<Listener<E>>();

  add(listener: Listener<E>): EventSubscription {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  emit(event: E): void {
    // A listener may remove itself (or others) while the event is delivered.
    for (const listener of [...this.listeners]) listener(event);
  }

  clear(): void {
    this.listeners.clear();
  }
}

/** The shell's events. Each `register…` returns a subscription to `remove()`. */
export class NavigationEvents {
  readonly appLaunched = new Channel<void>();
  readonly componentDidAppear = new Channel<ComponentEvent>();
  readonly componentDidDisappear = new Channel<ComponentEvent>();
  readonly navigationButtonPressed = new Channel<NavigationButtonPressedEvent>();
  readonly modalDismissed = new Channel<ModalDismissedEvent>();

  registerAppLaunchedListener(listener: () => void): EventSubscription {
    return this.appLaunched.add(listener);
  }

  registerComponentDidAppearListener(listener: Listener<ComponentEvent>): EventSubscription {
    return this.componentDidAppear.add(listener);
  }

  registerComponentDidDisappearListener(listener: Listener<ComponentEvent>): EventSubscription {
    return this.componentDidDisappear.add(listener);
  }

  /** Every press of a top-bar button; `componentId` is the screen whose bar holds it. */
  registerNavigationButtonPressedListener(listener: Listener<NavigationButtonPressedEvent>): EventSubscription {
    return this.navigationButtonPressed.add(listener);
  }

  /** Presses of the buttons of one screen only. */
  registerNavigationButtonPressedListenerFor(componentId: string, listener: (buttonId: string) => void): EventSubscription {
    return this.navigationButtonPressed.add((event) => {
      if (event.componentId === componentId) listener(event.buttonId);
    });
  }

  registerModalDismissedListener(listener: Listener<ModalDismissedEvent>): EventSubscription {
    return this.modalDismissed.add(listener);
  }

  clear(): void {
    this.appLaunched.clear();
    this.componentDidAppear.clear();
    this.componentDidDisappear.clear();
    this.navigationButtonPressed.clear();
    this.modalDismissed.clear();
  }
}
