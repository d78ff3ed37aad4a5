/*
 * Supplies the store listing link templates for Android, iOS and Huawei, repeated with identical
 * values for each of the five languages.
 */
import { textsAt } from '../structure';

/**
 * Each template ends in {{appId}}, a literal placeholder in an ordinary string and not a
 * JavaScript interpolation. As the links do not vary by language, a change to one has to be copied
 * to the other four blocks.
 */
export const STORE_SERVICE_TEXTS = textsAt('SERVICES.STORE', {
  it: {
    LINK: {
      ANDROID: 'https://play.google.com/store/apps/details?id={{appId}}',
      IOS: 'https://apps.apple.com/app/quellimor/{{appId}}',
      HUAWEI: 'https://appgallery.huawei.com/#/app/{{appId}}',
    },
  },

  en: {
    LINK: {
      ANDROID: 'https://play.google.com/store/apps/details?id={{appId}}',
      IOS: 'https://apps.apple.com/app/quellimor/{{appId}}',
      HUAWEI: 'https://appgallery.huawei.com/#/app/{{appId}}',
    },
  },

  fr: {
    LINK: {
      ANDROID: 'https://play.google.com/store/apps/details?id={{appId}}',
      IOS: 'https://apps.apple.com/app/quellimor/{{appId}}',
      HUAWEI: 'https://appgallery.huawei.com/#/app/{{appId}}',
    },
  },

  de: {
    LINK: {
      ANDROID: 'https://play.google.com/store/apps/details?id={{appId}}',
      IOS: 'https://apps.apple.com/app/quellimor/{{appId}}',
      HUAWEI: 'https://appgallery.huawei.com/#/app/{{appId}}',
    },
  },

  es: {
    LINK: {
      ANDROID: 'https://play.google.com/store/apps/details?id={{appId}}',
      IOS: 'https://apps.apple.com/app/quellimor/{{appId}}',
      HUAWEI: 'https://appgallery.huawei.com/#/app/{{appId}}',
    },
  },
});
