// The shell's calls for code that does not wait on them: each reports its own failure to the
// crash reporter. `dismissModalIfShown` closes what may already be gone, and says nothing then.
import { reportError } from '../platform/crash';
import { Navigation, type ComponentLayout, type StackLayout } from '../platform/navigation';

// The shell fails a dismissal only when nothing with that id is shown.
const alreadyGone = () => undefined;

export function pushScreen(componentId: string, layout: ComponentLayout): void {
  Navigation.push(componentId, layout).catch(reportError);
}

export function popScreen(componentId: string): void {
  Navigation.pop(componentId).catch(reportError);
}

export function showModal(layout: StackLayout | ComponentLayout): void {
  Navigation.showModal(layout).catch(reportError);
}

export function dismissModal(componentId: string): void {
  Navigation.dismissModal(componentId).catch(reportError);
}

export function dismissModalIfShown(componentId: string): void {
  Navigation.dismissModal(componentId).catch(alreadyGone);
}

export function dismissAllModals(): void {
  Navigation.dismissAllModals().catch(reportError);
}

export function showOverlay(layout: ComponentLayout): void {
  Navigation.showOverlay(layout).catch(reportError);
}

export function dismissOverlay(componentId: string): void {
  Navigation.dismissOverlay(componentId).catch(reportError);
}
