/** The app's handler of uncaught errors: reports them to the developer console, nothing else. */
export function installErrorHandler(win: Window = window): void {
  win.addEventListener('error', (e) => {
    // The browser's notice that size observations were left for the next frame (long lists) is no fault.
    if (!e.error && e.message.startsWith('ResizeObserver loop')) return;
    console.error('Uncaught error', e.error ?? e.message);
  });
  win.addEventListener('unhandledrejection', (e) => {
    console.error('Unhandled rejection', e.reason);
  });
}
