/**
 * Toasts and the loading overlay as plain calls, so that Logic and State show them without
 * loading React. The root hands over the drawing (`toast_view.tsx`) before anything can toast;
 * with inline requires the drawing still loads only with the first toast.
 */
export interface ToastDrawing {
  showToast(text: string): void;
  showToastSuccess(text: string): void;
  showToastWarning(text: string): void;
  showLoading(): void;
  hideLoading(): void;
}

let drawing: (() => ToastDrawing) | null = null;

export function installToastDrawing(get: () => ToastDrawing): void {
  drawing = get;
}

export function showToast(text: string): void {
  drawing?.().showToast(text);
}

export function showToastSuccess(text: string): void {
  drawing?.().showToastSuccess(text);
}

export function showToastWarning(text: string): void {
  drawing?.().showToastWarning(text);
}

/** While it is open, a back the user asks for closes it: a hung request never holds the user on its page. */
export function showLoading(): void {
  drawing?.().showLoading();
}

export function hideLoading(): void {
  drawing?.().hideLoading();
}
