/** The element the app renders into; made when the page has none. */
export function rootElement(): HTMLElement {
  const existing = document.getElementById('root');
  if (existing) return existing;
  const created = document.createElement('div');
  created.id = 'root';
  document.body.append(created);
  return created;
}

/** Tells assistive technology and the browser which language the page is in. */
export function setDocumentLanguage(languageCode: string): void {
  document.documentElement.lang = languageCode;
}

/** Starts the page over, dropping all state held in memory. */
export function reloadPage(): void {
  window.location.reload();
}

/** Calls `listener` whenever the page is hidden or left: another tab or app in front, a reload, a close. */
export function onPageHidden(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
}
