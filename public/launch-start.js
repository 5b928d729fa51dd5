// Before the app's code (see scripts/startPagePlugin.ts): on a device without a store, shows the painted
// first-time button, keeps a tap on it for the app, and starts the app once the button is painted.
async function showFirst() {
  const first = document.getElementById('launch-first');
  const button = first?.querySelector('button');
  if (!button || !['/', '/intropage'].includes(window.location.pathname)) return false;
  // The phone's store is not in the page's files; a store once opened here is marked, and entries made
  // before it opened wait beside it.
  const kept = (key) => localStorage.getItem(key) !== null;
  if (window.Capacitor?.isNativePlatform?.() || kept('storeKept') || kept('pendingPeople')) return false;
  try {
    const root = await navigator.storage.getDirectory();
    for await (const name of root.keys()) if (name === '.opfs-sahpool') return false;
  } catch {
    return false;
  }
  if (!document.getElementById('launch')) return false;
  button.addEventListener('click', () => button.setAttribute('data-tapped', ''), { once: true });
  first.hidden = false;
  return true;
}

// The next frame painted, or a moment where no frames come (a hidden tab).
const painted = () =>
  new Promise((done) => {
    requestAnimationFrame(() => setTimeout(done, 0));
    setTimeout(done, 100);
  });

(async () => {
  const entry = document.getElementById('app-entry');
  try {
    if (await showFirst()) await painted();
  } catch {
    // Whatever went wrong here, the app decides alone.
  } finally {
    if (entry) import(entry.href).catch((error) => console.error('App code not loaded:', String(error)));
  }
})();
