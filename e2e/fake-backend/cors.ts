/** The web app is served from another origin, so every answer carries these. */
export const corsHeaders: Readonly<Record<string, string>> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'accept-language, content-type, authorization',
  'access-control-max-age': '600',
};
