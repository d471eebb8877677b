/**
 * The maker's web site (the about and user-guide pages in three languages, the terms of service)
 * and its pages on four social networks: small pages that name themselves.
 */
import type { FakeResponse, Route } from '../router';

/**
 * Returns a handler, so the route table can fill in the texts once while each request still gets
 * its own response object. The charset is declared twice, in the header and the meta tag, because
 * the titles include Arabic script.
 */
function page(title: string, language: string, direction: 'ltr' | 'rtl'): () => FakeResponse {
  return () => ({
    status: 200,
    text:
      `<!doctype html><html lang="${language}" dir="${direction}"><head><meta charset="utf-8">` +
      `<title>${title}</title></head><body><h1>${title}</h1></body></html>`,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  });
}

/**
 * The keys serve as the route paths, so an entry added here is served without further wiring. The
 * language goes into the page's lang attribute, where Central Kurdish is "ckb" even though the
 * file names say "ku".
 */
export const MAKER_PAGES = {
  '/maker/about-en.html': { title: 'About Pelmirad', language: 'en' },
  '/maker/about.html': { title: 'دەربارەی پێڵمیراد', language: 'ckb' },
  '/maker/about-ar.html': { title: 'حول بلميراد', language: 'ar' },
  '/maker/guide': { title: 'Pelmirad user guide', language: 'en' },
  '/maker/guide/index-ku.html': { title: 'ڕێبەری بەکارهێنان', language: 'ckb' },
  '/maker/guide/index-ar.html': { title: 'دليل الاستخدام', language: 'ar' },
  '/maker/terms.html': { title: 'Pelmirad terms of service', language: 'en' },
  '/social/facebook': { title: 'Pelmirad on Facebook', language: 'en' },
  '/social/instagram': { title: 'Pelmirad on Instagram', language: 'en' },
  '/social/twitter': { title: 'Pelmirad on Twitter', language: 'en' },
  '/social/linkedin': { title: 'Pelmirad on LinkedIn', language: 'en' },
} as const;

/**
 * Everything but "en" is laid out right to left, so another left-to-right language would need this
 * condition widened.
 */
export const makerSiteRoutes: readonly Route[] = Object.entries(MAKER_PAGES).map(
  ([path, { title, language }]) => ({
    method: 'GET',
    path,
    handle: page(title, language, language === 'en' ? 'ltr' : 'rtl'),
  }),
);
