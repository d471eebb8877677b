import { config } from '@/config';

/** The maker's pages by the session's server language tag: English, Kurdish, else Arabic. */
function pageFor(language: string, pages: { en: string; ku: string; ar: string }): string {
  const path = language === 'en-US' ? pages.en : language === 'ku-Arab' ? pages.ku : pages.ar;
  return `${config.makerSiteUrl}${path}`;
}

export function aboutPageOf(language: string): string {
  return pageFor(language, { en: '/about-en.html', ku: '/about.html', ar: '/about-ar.html' });
}

export function guidePageOf(language: string): string {
  return pageFor(language, {
    en: '/guide',
    ku: '/guide/index-ku.html',
    ar: '/guide/index-ar.html',
  });
}
