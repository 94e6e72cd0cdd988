// On a phone the back key steps through the stack by itself: the browser's history is the web
// build's concern alone (webHistory.web.ts).

/** Keeps the browser's history in step with the navigation; nothing to do on a phone. */
export function useWebHistory(): void {}
