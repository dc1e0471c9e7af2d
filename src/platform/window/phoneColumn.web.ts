import { Dimensions, type ScaledSize } from 'react-native';

/** The widest phone the app is laid out for; a wider window draws it in a centred column this wide. */
export const PHONE_COLUMN_WIDTH = 430;

type Dims = { window: ScaledSize; screen: ScaledSize };
type Handler = (dims: Dims) => void;

const narrowed = (size: ScaledSize): ScaledSize => (size.width > PHONE_COLUMN_WIDTH ? { ...size, width: PHONE_COLUMN_WIDTH } : size);

let installed = false;

/**
 * Draws the app in a centred column of phone width, and tells every layout that measures the
 * window (useWindowDimensions, Dimensions) the column's width, so that pagers and sheets fit it.
 * Must run before any module reads the window's size.
 */
export function installPhoneColumn(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'halvexa-phone-column';
  style.textContent = `
    html, body { background-color: #0b0d0f; }
    #root { width: 100%; max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; position: relative; overflow: hidden; }
  `;
  document.head.appendChild(style);

  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const wrapped = new Map<Handler, Handler>();
  Dimensions.get = (dimension) => (dimension === 'window' ? narrowed(get('window')) : get(dimension));
  Dimensions.addEventListener = ((type: 'change', handler: Handler) => {
    const narrowing: Handler = (dims) => handler({ ...dims, window: narrowed(dims.window) });
    wrapped.set(handler, narrowing);
    const subscription = add(type, narrowing);
    return { remove: () => subscription.remove() };
  }) as typeof Dimensions.addEventListener;
  // react-native-web's own hooks unsubscribe by handler.
  const web = Dimensions as unknown as { removeEventListener?: (type: string, handler: Handler) => void };
  const remove = web.removeEventListener?.bind(Dimensions);
  if (remove) web.removeEventListener = (type, handler) => remove(type, wrapped.get(handler) ?? handler);
}

/**
 * Where the app's column starts in the window. Window measurements (measureInWindow) count
 * from the window's corner, overlays are placed from the column's: subtract this.
 */
export function appOrigin(): { x: number; y: number } {
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  const box = root?.getBoundingClientRect();
  return { x: box?.left ?? 0, y: box?.top ?? 0 };
}
