import { Hono } from 'hono';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * GET /pages/* — stand-ins for the web pages remote configuration links to (privacy policy,
 * web portal, share links), so that opening a link in the demo never leaves localhost.
 */
export function pageRoutes(): Hono {
  const routes = new Hono();
  routes.get('/*', (c) => {
    const path = escapeHtml(decodeURIComponentSafe(c.req.path));
    return c.html(
      `<!doctype html><html lang="th"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Korvane demo page</title></head>` +
        `<body><h1>Korvane demo page</h1><p>${path}</p></body></html>`,
      200,
      { 'Content-Security-Policy': "default-src 'none'" },
    );
  });
  return routes;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
