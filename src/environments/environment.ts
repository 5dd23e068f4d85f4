// Demo and development build: the app is served by the server it talks to,
// so the base address is the page's own origin.
export const environment = {
  production: false,
  serverUrl: typeof location !== 'undefined' ? `${location.origin}/` : 'http://localhost:8100/',
};
