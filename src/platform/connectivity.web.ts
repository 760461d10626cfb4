// Connectivity changes in the browser, from its own online and offline events (the library's
// web form sends reachability requests to the page's host as the app starts).
export const watchConnectivity = (onChange: (isConnected: boolean) => void): (() => void) => {
  if (typeof window === 'undefined') return () => undefined;
  const report = () => onChange(navigator.onLine !== false);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};
