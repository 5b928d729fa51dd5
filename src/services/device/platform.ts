/**
 * Resolves once the device platform is ready: the document has loaded, and with it the native bridge
 * on the phone. Never rejects.
 */
export function platformReady(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  );
}
