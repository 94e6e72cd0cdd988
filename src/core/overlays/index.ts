// The global overlays (toast, mask, no-network page, consent dialog, wheel picker) are
// module singletons. The root screen registers the mounted components here; until it
// does, every call is a safe no-op, so modules such as the HTTP client run without a screen.

export type ToastOptions = { duration?: number; position?: 'top' | 'center' | 'bottom' };

export interface ToastApi {
  show(message: string, options?: ToastOptions): void;
  info(message: string, options?: ToastOptions): void;
  success(message: string, options?: ToastOptions): void;
  fail(message: string, options?: ToastOptions): void;
  /** Busy view with a process-wide counter: true counts up, false counts down. */
  load(busy: boolean, message?: string): void;
}

export interface MaskApi {
  show(content?: unknown): void;
  hide(): void;
}

export interface NetworkErrorApi {
  toggle(show: boolean): void;
}

export interface ConsentApi {
  showInitial(): void;
}

/** The one wheel picker of the app; its options are set up by the caller before show(). */
export interface PickerApi {
  init(options: Record<string, unknown>): void;
  show(): void;
  hide(): void;
  isPickerShow(): boolean;
}

type Registry = {
  toast?: ToastApi;
  mask?: MaskApi;
  networkError?: NetworkErrorApi;
  isInitall?: ConsentApi;
  picker?: PickerApi;
};

const registry: Registry = {};

/** Called by the root screen (and by tests) with the overlays it mounted. */
export function registerOverlays(overlays: Registry): void {
  Object.assign(registry, overlays);
}

/** Forgets registered overlays (on unmount of the root screen, and between tests). */
export function unregisterOverlays(...names: (keyof Registry)[]): void {
  const keys = names.length ? names : (Object.keys(registry) as (keyof Registry)[]);
  for (const name of keys) delete registry[name];
}

export const $toast: ToastApi = {
  show: (m, o) => registry.toast?.show(m, o),
  info: (m, o) => registry.toast?.info(m, o),
  success: (m, o) => registry.toast?.success(m, o),
  fail: (m, o) => registry.toast?.fail(m, o),
  load: (busy, m) => registry.toast?.load(busy, m),
};

export const $mask: MaskApi = {
  show: (c) => registry.mask?.show(c),
  hide: () => registry.mask?.hide(),
};

export const $networkError: NetworkErrorApi = {
  toggle: (show) => registry.networkError?.toggle(show),
};

export const $isInitall: ConsentApi = {
  showInitial: () => registry.isInitall?.showInitial(),
};

export const $picker: PickerApi = {
  init: (o) => registry.picker?.init(o),
  show: () => registry.picker?.show(),
  hide: () => registry.picker?.hide(),
  isPickerShow: () => registry.picker?.isPickerShow() ?? false,
};
